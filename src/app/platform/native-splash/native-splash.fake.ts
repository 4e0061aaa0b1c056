/*
 * Counts hide() calls for tests to read and resolves at once.
 */
import { Injectable } from '@angular/core';
import { NativeSplash } from './native-splash';

@Injectable()
export class FakeNativeSplash extends NativeSplash {
  hidden = 0;

  hide(): Promise<void> {
    this.hidden++;
    return Promise.resolve();
  }
}
