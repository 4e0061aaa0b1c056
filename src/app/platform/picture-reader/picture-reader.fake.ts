import { Injectable } from '@angular/core';
import { PictureReader } from './picture-reader';

/** Answers every read with `base64`, or fails with `failWith`. */
@Injectable()
export class FakePictureReader extends PictureReader {
  readonly reads: string[] = [];
  base64 = 'iVBORw0KGgo=';
  failWith: unknown = null;

  readAsBase64(path: string): Promise<string> {
    this.reads.push(path);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.base64);
  }
}
