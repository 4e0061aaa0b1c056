import { Injectable } from '@angular/core';
import { SecureStore } from './secure-store';

/** Browsers keep the token in local storage, beside the other entries. */
@Injectable()
export class WebSecureStore extends SecureStore {
  readonly separate = false;

  get(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(key));
  }

  set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    localStorage.removeItem(key);
    return Promise.resolve();
  }
}
