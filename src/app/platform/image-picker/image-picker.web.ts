/*
 * Lets the user choose one image file, redraws it on a canvas and returns its base64 text;
 * whatever the maximum above 0, at most one picture comes back.
 */
import { Injectable } from '@angular/core';
import { ImagePicker, PickImageOptions } from './image-picker';

/** A file chooser; the picture is scaled down to fit the size and written as JPEG. */
@Injectable()
export class WebImagePicker extends ImagePicker {
  async pick(options: PickImageOptions): Promise<string[]> {
    if (options.maximumImagesCount < 1) return [];
    const file = await this.chooseFile();
    if (!file) return [];
    return [await this.toJpeg(file, options)];
  }

  private chooseFile(): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      // Closing the chooser fires no change event; without this the pick would stay pending.
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }

  private async toJpeg(file: File, options: PickImageOptions): Promise<string> {
    const image = await createImageBitmap(file);
    // The cap of 1 prevents enlarging. A 4000 by 3000 picture with a 1000 by 1000 limit gets scale
    // 0.25 and becomes 1000 by 750.
    const scale = Math.min(1, options.width / image.width, options.height / image.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
    image.close();
    // The canvas takes quality from 0 to 1, so 80 becomes 0.8; the data address header is cut off
    // to leave bare base64.
    return canvas.toDataURL('image/jpeg', options.quality / 100).replace(/^data:[^,]*,/, '');
  }
}
