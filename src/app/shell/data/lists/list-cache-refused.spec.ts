/*
 * Checks that a paged list works from its answers alone when nothing can be cached. The store's
 * `set` is replaced before the list exists, then two pages are answered by hand, with `tick`
 * letting the list's asynchronous steps run between them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import { provideCoreTesting } from '../../../../testing';
import { ListFactory } from './list-factory';

/**
 * Several timer turns, because a step that ends in one turn may schedule the next.
 */
const tick = async (n = 3) => {
  for (let i = 0; i < n; i++) await new Promise((r) => setTimeout(r, 0));
};
const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** A device store that is full: list writes are refused, as a browser's quota refuses them. */
describe('a paged list on a full device store', () => {
  it.each([
    [
      'thrown at once (the browser store)',
      (store: FakeKeyValueStore) =>
        (store.set = () => {
          // Thrown before any promise exists, unlike the other case, so a `.catch` on the returned
          // promise alone would miss it.
          throw quota();
        }),
    ],
    ['rejected (a phone store)', (store: FakeKeyValueStore) => (store.set = () => Promise.reject(quota()))],
  ])('keeps showing and paging when each write is %s, and drops the write', async (_how, refuse) => {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    const http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(FakeKeyValueStore);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
    refuse(store);
    // A dropped write must also be a handled one; a rejection nobody caught would land here.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const list = TestBed.inject(ListFactory).create<{ id: number }>('sales');
      // A null `next` marks the last page, which is what makes `complete` true below.
      const answer = (ids: number[], next: string | null) => ({ data: ids.map((id) => ({ id })), next_page_url: next });
      await tick();
      http.expectOne((r) => r.url.endsWith('/sales')).flush({ ...answer([1, 2], 'next'), current_page: 1 });
      await tick();
      expect(list.data.map((s) => s.id)).toEqual([1, 2]);
      expect(list.failed).toBe(false);

      // Not awaited, since the load cannot end until the request is answered below.
      void list.loadData();
      await tick();
      http.expectOne((r) => r.url.endsWith('/sales')).flush({ ...answer([3], null), current_page: 2 });
      await tick();
      expect(list.data.map((s) => s.id)).toEqual([1, 2, 3]);
      expect(list.complete).toBe(true);
      // Not even the registry of cached keys was written.
      expect([...store.entries.keys()]).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    http.verify();
  });
});
