import { Injectable } from '@angular/core';
import { SecureStore } from './secure-store';

/** In-memory secure store for tests, as on a phone (separate from the plain store). */
@Injectable()
export class FakeSecureStore extends SecureStore {
  readonly separate = true;
  readonly entries = new Map<string, string>();

  get(key: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }
}
