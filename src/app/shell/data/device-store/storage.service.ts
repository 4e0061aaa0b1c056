import { inject, Injectable } from '@angular/core';
import { filter, map, Observable } from 'rxjs';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { SecureStore } from '../../../platform/secure-store/secure-store';

/** The bearer token lives in the phone's secure store; everything else in the plain one. */
const secretKeys = new Set(['access_token']);

/** Keys of every list page the paged lists have cached, so that sign-out can clear them. */
const listCacheRegistryKey = 'list_cache_keys';

/**
 * Asynchronous store of JSON values on the device. A read of a key that was
 * never written (or holds empty or unreadable text) is rejected; null is a value.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly plain = inject(KeyValueStore);
  private readonly secure = inject(SecureStore);
  private listKeys?: Promise<Set<string>>;
  private listSession = 0;

  async get<T = unknown>(key: string): Promise<T> {
    const text = secretKeys.has(key) ? await this.readSecret(key) : await this.plain.get(key);
    if (text === null || text === '') throw new Error(`no entry for ${key}`);
    return JSON.parse(text) as T;
  }

  /** Same as `get`: resolves the value itself; callers treat false, null, 0 and '' as no entry. */
  has<T = unknown>(key: string): Promise<T> {
    return this.get<T>(key);
  }

  /**
   * The entry's new value each time another window sharing this store (another
   * browser tab) writes, removes or clears it; undefined when it is gone or
   * unreadable. This window's own writes are not told.
   */
  changedElsewhere<T = unknown>(key: string): Observable<T | undefined> {
    return this.plain.outsideChanges$.pipe(
      filter((change) => change.key === key || change.key === null),
      map((change) => (change.key === null ? undefined : readText<T>(change.value))),
    );
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    if (secretKeys.has(key) && this.secure.separate) await this.secure.set(key, text);
    else await this.plain.set(key, text);
  }

  /**
   * Changes at every clearing of the list caches (a sign-out). A list keeps the
   * value it saw when its request began: an answer to a request older than the
   * clearing belongs to the previous session and writes nothing.
   */
  listCacheSession(): number {
    return this.listSession;
  }

  /** Writes a list-cache entry and remembers its key; nothing when `session` has ended. */
  async setListCache(key: string, value: unknown, session = this.listSession): Promise<void> {
    if (session !== this.listSession) return;
    await this.set(key, value);
    const keys = await this.cachedListKeys();
    if (!keys.has(key)) {
      keys.add(key);
      await this.set(listCacheRegistryKey, [...keys]);
    }
    // A clearing that began while this was written may have missed the entry.
    if (session !== this.listSession) await this.set(key, null);
  }

  /** Writes null over every list-cache entry written so far (keys unchanged). */
  async clearListCaches(): Promise<void> {
    this.endListSession();
    const keys = await this.cachedListKeys();
    await Promise.all([...keys].map((key) => this.set(key, null)));
  }

  /** A list answer still on its way belongs to the ended session and writes nothing; the entries stay. */
  endListSession(): void {
    this.listSession++;
  }

  private cachedListKeys(): Promise<Set<string>> {
    this.listKeys ??= this.get<string[]>(listCacheRegistryKey).then(
      (keys) => new Set(Array.isArray(keys) ? keys : []),
      () => new Set<string>(),
    );
    return this.listKeys;
  }

  /** Reads a secret; one left in the plain store by an older version is moved over once. */
  private async readSecret(key: string): Promise<string | null> {
    if (!this.secure.separate) return this.plain.get(key);
    const stored = await this.secure.get(key);
    if (stored !== null) return stored;
    const legacy = await this.plain.get(key);
    if (legacy !== null) {
      await this.secure.set(key, legacy);
      await this.plain.remove(key);
    }
    return legacy;
  }
}

/** A stored text's value; undefined for none, empty or unreadable text. */
function readText<T>(text: string | null): T | undefined {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
