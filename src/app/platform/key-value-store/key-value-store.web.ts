import { Injectable } from '@angular/core';
import { filter, fromEvent, map, NEVER, Observable } from 'rxjs';
import { KeyValueStore, OutsideChange } from './key-value-store';

/** The browser's local storage, which every tab of the same site shares. */
@Injectable()
export class WebKeyValueStore extends KeyValueStore {
  // The browser tells the other tabs of every write, through the "storage" event.
  override readonly outsideChanges$: Observable<OutsideChange> =
    typeof window === 'undefined'
      ? NEVER
      : fromEvent<StorageEvent>(window, 'storage').pipe(
          filter((event) => event.storageArea === localStorage),
          map((event) => ({ key: event.key, value: event.newValue })),
        );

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
