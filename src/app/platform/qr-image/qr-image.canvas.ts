import { DOCUMENT, inject, Injectable } from '@angular/core';
import { QrImage, QrImageOptions } from './qr-image';

/**
 * Draws with the `qrcode` library on a canvas, in the browser and in the
 * phone's web view alike. The library is fetched with the first code, so it
 * never weighs on start-up.
 */
@Injectable()
export class CanvasQrImage extends QrImage {
  private readonly doc = inject(DOCUMENT);

  async draw(text: string, options: QrImageOptions): Promise<HTMLImageElement> {
    const { toDataURL } = await import('qrcode');
    const source = await toDataURL(text, {
      version: options.version,
      errorCorrectionLevel: options.errorCorrectionLevel,
      scale: options.cellSize,
      // The library counts the quiet zone in modules.
      margin: Math.round(options.margin / options.cellSize),
    });
    const image = this.doc.createElement('img');
    image.src = source;
    return image;
  }
}
