/*
 * Pins down how `StorageService` maps JSON values onto two stores, reading the raw stored text as
 * well as the values that come back. The first group keeps the plain and secure stores apart,
 * which brings in the token's move between them and the clearing of list caches. The second runs
 * the web stores over the real `localStorage`, where the token sits with everything else and other
 * tabs can change entries.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { WebKeyValueStore } from '../../../platform/key-value-store/key-value-store.web';
import { SecureStore } from '../../../platform/secure-store/secure-store';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { WebSecureStore } from '../../../platform/secure-store/secure-store.web';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  describe('as on a phone (plain and secure stores apart)', () => {
    let storage: StorageService;
    let plain: FakeKeyValueStore;
    let secure: FakeSecureStore;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          FakeKeyValueStore,
          { provide: KeyValueStore, useExisting: FakeKeyValueStore },
          FakeSecureStore,
          { provide: SecureStore, useExisting: FakeSecureStore },
        ],
      });
      storage = TestBed.inject(StorageService);
      // The service reaches this same object through the `KeyValueStore` alias, so `entries` shows
      // exactly what it wrote.
      plain = TestBed.inject(FakeKeyValueStore);
      secure = TestBed.inject(FakeSecureStore);
    });

    it('rejects a key that was never written, for get and has alike', async () => {
      await expect(storage.get('lang')).rejects.toThrow();
      await expect(storage.has('lang')).rejects.toThrow();
    });

    // The falsy values matter most here: each is stored as non-empty JSON text, so `get` does not
    // mistake it for a missing entry. Empty text, for example, is stored as two quote characters,
    // and null as the four letters `null`.
    it.each([
      ['null', null],
      ['false', false],
      ['0', 0],
      ['empty text', ''],
      ['a list', [{ id: 1 }, { id: 2 }]],
      ['a user record', { id: 7, type: 'user', fullname: 'A', avatar: null }],
    ])('gives %s back as it was written, through get and has', async (_name, value) => {
      await storage.set('k', value);
      expect(await storage.get('k')).toEqual(value);
      expect(await storage.has('k')).toEqual(value);
    });

    it('keeps the second of two writes', async () => {
      await storage.set('lang', 'ar');
      await storage.set('lang', 'en');
      expect(await storage.get('lang')).toBe('en');
    });

    it('keeps the bearer token in the secure store only', async () => {
      await storage.set('access_token', 'secret');
      await storage.set('user', { id: 1 });
      // Entries hold JSON text, hence the inner quotes around the token.
      expect(secure.entries.get('access_token')).toBe('"secret"');
      expect(plain.entries.has('access_token')).toBe(false);
      expect(plain.entries.get('user')).toBe('{"id":1}');
      expect(await storage.get('access_token')).toBe('secret');
    });

    it('moves a token left in the plain store into the secure store, once', async () => {
      // Seeded as raw JSON text, the form in which `set` would have left it.
      plain.seed({ access_token: '"old"' });
      expect(await storage.get('access_token')).toBe('old');
      expect(secure.entries.get('access_token')).toBe('"old"');
      expect(plain.entries.has('access_token')).toBe(false);
      // The plain entry is gone by now, so this second read can succeed only from the secure
      // store.
      expect(await storage.get('access_token')).toBe('old');
    });

    it('a list write of an ended session writes nothing; one under way when the clearing starts ends cleared', async () => {
      const before = storage.listCacheSession();
      // Deliberately not awaited: the write starts in session 0, and the clearing moves the
      // counter to 1 while it is still running. When it finishes, it sees the changed session and
      // overwrites its own entry with null.
      const underway = storage.setListCache('offers&page=1', [1]);
      await storage.clearListCaches();
      await underway;
      // `before` is still 0 while the session is 1, so this returns before touching the store.
      await storage.setListCache('offers&page=2', [1, 2], before);
      // The first is the stored text `null`, an entry that exists; the second shows that no entry
      // was made at all.
      expect([plain.entries.get('offers&page=1'), plain.entries.has('offers&page=2')]).toEqual(['null', false]);
      await storage.setListCache('offers&page=2', [3]);
      expect(await storage.get('offers&page=2')).toEqual([3]);
    });

    it('clears every list-cache entry it wrote with null, keys unchanged, and the cleared entry reads as null', async () => {
      await storage.setListCache('offers&page=1', [1, 2]);
      await storage.setListCache('offers&page=2', [1, 2, 3]);
      // The repeated key checks that the registry holds each key once: three writes must leave two
      // keys.
      await storage.setListCache('offers&page=1', [1, 2]);
      await storage.set('lang', 'ar');
      await storage.clearListCaches();
      expect(await storage.get('offers&page=1')).toBeNull();
      expect(await storage.get('offers&page=2')).toBeNull();
      // Written with `set`, so it never entered the registry and the clearing passes it by.
      expect(await storage.get('lang')).toBe('ar');
      expect(JSON.parse(plain.entries.get('list_cache_keys') ?? '[]')).toEqual(['offers&page=1', 'offers&page=2']);
    });
  });

  describe('in a phone browser (local storage)', () => {
    let storage: StorageService;

    beforeEach(() => {
      // Resetting `TestBed` does not empty the browser's storage, so entries would otherwise leak
      // from one test into the next.
      localStorage.clear();
      TestBed.configureTestingModule({
        providers: [
          { provide: KeyValueStore, useClass: WebKeyValueStore },
          { provide: SecureStore, useClass: WebSecureStore },
        ],
      });
      storage = TestBed.inject(StorageService);
    });

    // Both are put in with `setItem`, since `set` always writes valid JSON. Empty text is refused
    // by an explicit check in `get`, the other by `JSON.parse`.
    it.each([
      ['empty text', ''],
      ['text that is not JSON', '{not json'],
    ])('fails to read an entry holding %s', async (_name, text) => {
      localStorage.setItem('user', text);
      await expect(storage.get('user')).rejects.toThrow();
    });

    it('keeps the token in local storage beside the other entries', async () => {
      await storage.set('access_token', 'tok');
      // When the secure store is not separate, `set` and `readSecret` both fall back to the plain
      // store.
      expect(localStorage.getItem('access_token')).toBe('"tok"');
      expect(await storage.get('access_token')).toBe('tok');
    });

    it("tells another tab's writes of a key, read as values, and not this tab's own", async () => {
      const seen: unknown[] = [];
      const watch = storage.changedElsewhere('access_token').subscribe((value) => seen.push(value));
      // Browsers send `storage` events only to other windows, so another tab's write is played by
      // hand. `init` is spread last so that a case can name a different storage area.
      const elsewhere = (init: StorageEventInit) =>
        dispatchEvent(new StorageEvent('storage', { storageArea: localStorage, ...init }));
      await storage.set('access_token', 'mine');
      elsewhere({ key: 'access_token', newValue: '"theirs"' });
      elsewhere({ key: 'access_token', newValue: 'null' });
      elsewhere({ key: 'access_token', newValue: null });
      elsewhere({ key: 'access_token', newValue: '{not json' });
      // A null key is how the browser reports `localStorage.clear()`, which affects every watched
      // key.
      elsewhere({ key: null, newValue: null });
      elsewhere({ key: 'user', newValue: '{}' });
      elsewhere({ key: 'access_token', newValue: '"session storage"', storageArea: sessionStorage });
      watch.unsubscribe();
      // Seven events give five values: the write to `user` and the one in session storage are
      // dropped. Only the text `null` reads as null; removal, unreadable text and a full clear all
      // read as undefined. `mine` is absent because it was this window's own write.
      expect(seen).toEqual(['theirs', null, undefined, undefined, undefined]);
    });
  });
});
