import { QrImage, QrImageOptions } from './qr-image';

/**
 * Draws on a canvas, in the browser and in the phone's web view alike. The
 * drawing code and its library are fetched with the first code, so they never
 * weigh on start-up.
 *
 * Takes nothing from the injector, so the injector makes it with `new` and it
 * carries no injectable metadata into the start-up bundle.
 */
export class CanvasQrImage extends QrImage {
  draw(text: string, options: QrImageOptions): Promise<HTMLImageElement> {
    return import('./qr-image.draw').then((m) => m.drawQrImage(text, options));
  }
}
