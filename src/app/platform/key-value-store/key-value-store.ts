import { NEVER, Observable } from 'rxjs';

/** An entry that another window sharing the store wrote: `key` null when it cleared the whole store. */
export interface OutsideChange {
  key: string | null;
  /** The new text; null when the entry was removed. */
  value: string | null;
}

/**
 * The device's key-value store of texts. A missing key reads as null; callers
 * above it (the storage service) decide what an absent entry means.
 */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  /**
   * Writes made by another window of the same store (another browser tab),
   * never this one's own. A phone runs one copy of the app: nothing comes.
   */
  readonly outsideChanges$: Observable<OutsideChange> = NEVER;
}
