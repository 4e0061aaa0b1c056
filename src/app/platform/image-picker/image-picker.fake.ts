import { Injectable } from '@angular/core';
import { ImagePicker, PickImageOptions } from './image-picker';

/** Test stand-in: answers each pick with the next queued result. */
@Injectable()
export class FakeImagePicker extends ImagePicker {
  readonly calls: PickImageOptions[] = [];
  /** One entry per expected pick: the pictures, or an error to fail with. */
  readonly answers: (string[] | Error)[] = [];

  pick(options: PickImageOptions): Promise<string[]> {
    this.calls.push(options);
    const answer = this.answers.shift() ?? [];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }
}
