import { toDataURL } from 'qrcode';
import type { QrImageOptions } from './qr-image';

/** Draws the code on a canvas with the `qrcode` library and hands it back as an image. */
export async function drawQrImage(text: string, options: QrImageOptions): Promise<HTMLImageElement> {
  const source = await toDataURL(text, {
    version: options.version,
    errorCorrectionLevel: options.errorCorrectionLevel,
    scale: options.cellSize,
    // The library counts the quiet zone in modules.
    margin: Math.round(options.margin / options.cellSize),
  });
  const image = document.createElement('img');
  image.src = source;
  return image;
}
