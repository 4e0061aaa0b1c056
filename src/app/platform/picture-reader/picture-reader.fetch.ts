import { Injectable } from '@angular/core';
import { PictureReader } from './picture-reader';

/** The app's pictures are served to its web view on a phone as in a browser: one implementation. */
@Injectable()
export class FetchPictureReader extends PictureReader {
  async readAsBase64(path: string): Promise<string> {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`cannot read ${path}: ${answer.status}`);
    const blob = await answer.blob();
    const dataUrl = await new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  }
}
