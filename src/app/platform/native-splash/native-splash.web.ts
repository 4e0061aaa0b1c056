import { Injectable } from '@angular/core';
import { NativeSplash } from './native-splash';

/** A web page has no launch screen. */
@Injectable()
export class WebNativeSplash extends NativeSplash {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
