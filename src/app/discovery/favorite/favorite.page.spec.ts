/*
 * Checks `favouriteOffers`, which turns an answer of varying shape into a list of offers, and
 * `FavoritePage`, which loads that answer from `favourite`. The page tests start the page, answer
 * its request and look at which of skeletons, empty state and failure block is shown. The last one
 * calls `load` with a fake refresher and follows the list through a good and a failed refresh.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { provideCoreTesting } from '../../../testing';
import { FavoritePageModule } from './favorite.module';
import { FavoritePage, favouriteOffers } from './favorite.page';

const base = 'https://api.test/api/';
const offer = (id: number, extra = {}) => ({ id, title: `T${id}`, description: '', merchant_id: 1, ...extra });

describe('FavoritePage', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [FavoritePageModule], providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  });

  afterEach(() => http.verify());

  // Four turns of the real timer, enough for the promise steps ahead of a request to finish before
  // a test looks for it.
  const tick = async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  };

  async function start() {
    const fixture = TestBed.createComponent(FavoritePage);
    fixture.detectChanges();
    await tick();
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      await tick();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const count = (testid: string) => el.querySelectorAll(`[data-testid="${testid}"]`).length;
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      render,
      count,
      // A function, so each call looks for the request open at that moment; a retry or refresh is
      // picked up by calling it again. The string must match the whole URL, so a query string
      // would make it fail.
      req: () => http.expectOne(base + 'favourite'),
    };
  }

  // JavaScript lists whole-number keys first, in rising order, and then the others as written:
  // `b`, `15`, `4` is read as 4, 15, `b`, giving the ids 4, 15, 9. In the last row the nested
  // array is dropped whole, so offer 6 does not appear.
  it.each([
    ['a list', [offer(2), offer(1)], [2, 1]],
    ['an object, whole-number names first and rising', { b: offer(9), 15: offer(15), 4: offer(4) }, [4, 15, 9]],
    ['an empty object', {}, []],
    ['no list at all', 'x', []],
    ['entries that are not records among offers', [null, offer(5), 3, 'x', [offer(6)], offer(7)], [5, 7]],
  ])('takes the offers of %s in order', (_name, answer, ids) => {
    expect(favouriteOffers(answer).map((o) => o.id)).toEqual(ids);
  });

  it('shows skeletons until the first answer, then the empty state for an empty answer', async () => {
    const { req, render, el, count } = await start();
    expect(el.querySelectorAll('.skeleton').length).toBeGreaterThan(0);
    req().flush([]);
    await render();
    expect(el.querySelectorAll('.skeleton')).toHaveLength(0);
    expect(count('empty-state')).toBe(1);
  });

  it('a failed first load ends the skeletons in the failure block, not the empty state; retry asks again', async () => {
    const { req, render, el, count } = await start();
    req().flush({ msg: 'x' }, { status: 500, statusText: 'Server Error' });
    await render();
    expect([el.querySelectorAll('.skeleton').length, count('empty-state'), count('load-failed')]).toEqual([0, 0, 1]);
    el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
    await render();
    // The retry has been sent but not answered, so the skeletons are back in place of the failure
    // block.
    expect(el.querySelectorAll('.skeleton').length).toBeGreaterThan(0);
    req().flush([offer(1)]);
    await render();
    expect([count('load-failed'), count('empty-state'), el.querySelectorAll('.skeleton').length]).toEqual([0, 0, 0]);
  });

  it('a refresh keeps the list until its answer replaces it; a failed one keeps it and closes the pull', async () => {
    const { page, req } = await start();
    req().flush([offer(1), offer(2, { allTime: true })]);
    await tick();
    const ok = { complete: vi.fn() };
    page.load(ok);
    await tick();
    // The refresh request is still out, and the old offers are still there.
    expect(page.favourites().map((o) => o.id)).toEqual([1, 2]);
    req().flush([offer(3)]);
    // No tick is needed after the flush: the list is replaced and the pull closed within the same
    // call.
    expect([ok.complete.mock.calls.length, page.favourites().map((o) => o.id)]).toEqual([1, [3]]);
    const failed = { complete: vi.fn() };
    page.load(failed);
    await tick();
    req().flush(null, { status: 500, statusText: 'Server Error' });
    // After the failure `failed` is true while offer 3 is still listed, so the flag alone does not
    // mean that there is nothing to show.
    expect([failed.complete.mock.calls.length, page.favourites().map((o) => o.id), page.failed()]).toEqual([
      1,
      [3],
      true,
    ]);
  });
});
