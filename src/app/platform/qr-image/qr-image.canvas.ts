import { Injectable } from '@angular/core';
import { QrImage, QrImageOptions } from './qr-image';

/**
 * Draws on a canvas, in the browser and in the phone's web view alike. The
 * drawing code and its library are fetched with the first code, so they never
 * weigh on start-up.
 */
@Injectable()
export class CanvasQrImage extends QrImage {
  draw(text: string, options: QrImageOptions): Promise<HTMLImageElement> {
    return import('./qr-image.draw').then((m) => m.drawQrImage(text, options));
  }
}
