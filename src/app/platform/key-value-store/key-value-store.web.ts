import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

/** The browser's local storage. */
@Injectable()
export class WebKeyValueStore extends KeyValueStore {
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
