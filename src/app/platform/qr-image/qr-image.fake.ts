import { Injectable } from '@angular/core';
import { QrImage, QrImageOptions } from './qr-image';

/** Records what was drawn; the image carries its text in `alt` (jsdom has no canvas). */
@Injectable()
export class FakeQrImage extends QrImage {
  readonly drawn: { text: string; options: QrImageOptions }[] = [];

  draw(text: string, options: QrImageOptions): Promise<HTMLImageElement> {
    this.drawn.push({ text, options });
    const image = document.createElement('img');
    image.alt = text;
    return Promise.resolve(image);
  }
}
