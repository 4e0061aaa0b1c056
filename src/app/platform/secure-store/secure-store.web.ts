import { Injectable } from '@angular/core';
import { WebKeyValueStore } from '../key-value-store/key-value-store.web';
import { SecureStore } from './secure-store';

/** Browsers have no secure store: the token stays in local storage, beside the other entries. */
@Injectable()
export class WebSecureStore extends WebKeyValueStore implements SecureStore {
  readonly separate = false;
}
