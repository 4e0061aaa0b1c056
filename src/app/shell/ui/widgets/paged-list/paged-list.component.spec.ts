/*
 * Tests the end of a paged list inside a small screen that is wired like a real one, with a list,
 * a pull to refresh and its own loading and empty blocks. Each test opens the screen, catches the
 * pending request, answers or fails it by hand, renders, and compares everything visible in one
 * object. Since requests wait until they are answered, the state during a load can be checked as
 * well as the state after it. The order matters: a request must be caught before it is answered,
 * and a render must follow before the screen is read.
 */
import { Component, signal } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeNetworkEvents } from '../../../../platform/network/network-events.fake';
import { FakeToastService, provideCoreTesting, scrollDisabled, scrollToEnd, settle } from '../../../../../testing';
import { ListRefresh, shownList } from '../../../data/lists/list-events';
import { ListFactory } from '../../../data/lists/list-factory';
import { PaginatedList } from '../../../data/lists/paginated-list';
import { EmptyStateComponent } from '../empty-state/empty-state.component';
import { PAGED_LIST } from './paged-list.component';

interface Row {
  id: number;
}

/** What the screen shows: counts of rows and blocks, and whether the scroll is off. */
interface Shown {
  /**
   * Every count is taken from the drawn elements by their test id, so the tests check what is on
   * screen and not the list's own fields.
   */
  rows: number;
  skeletons: number;
  failed: number;
  empty: number;
  scrollOff: boolean;
}

/** A list screen as the app's are: its rows, then the list's end with a loading and an empty block. */
@Component({
  standalone: true,
  imports: [...PAGED_LIST, EmptyStateComponent],
  template: `
    @for (row of list().data; track row.id) {
      <p data-testid="row">{{ row.id }}</p>
    }
    <paged-list [list]="list()" [refresh]="refreshing">
      <ng-template appPagedLoading><p data-testid="skeleton">…</p></ng-template>
      <empty-state *appPagedEmpty data-testid="empty">nothing</empty-state>
    </paged-list>
  `,
})
class ListScreen {
  /**
   * Injected through TestBed, so the providers must be configured before the screen is created. It
   * stands first because the two fields below use it in their initialisers.
   */
  readonly lists = TestBed.inject(ListFactory);
  readonly list = signal<PaginatedList<Row>>(this.lists.create<Row>('things'));
  /**
   * Receives the signal itself and not its current value, so it also works on a list that the
   * screen sets later. The second argument creates a fresh list on demand.
   */
  readonly refreshing = new ListRefresh(shownList(this.list, () => this.lists.create<Row>('things')));
}

/**
 * Builds a server answer. For example, page([1, 2], 1, true) gives rows 1 and 2 with
 * '/api/things?page=2' as the next address, while more = false gives null there, which marks the
 * last page.
 */
const page = (ids: number[], current: number, more: boolean) => ({
  data: ids.map((id) => ({ id })),
  current_page: current,
  next_page_url: more ? `/api/things?page=${current + 1}` : null,
});
/**
 * The server answers, but with status 500. The helper below fails the request on the network level
 * instead, with no answer at all, as happens offline.
 */
const serverError = (r: TestRequest) => r.flush({ msg: 'x' }, { status: 500, statusText: 'x' });
const noAnswer = (r: TestRequest) => r.error(new ProgressEvent('error'));

describe('the paged list end', () => {
  let http: HttpTestingController;

  // Creates the screen and hands back the helpers bound to it. No test scrolls to get the first
  // page: asked() finds its request right after this.
  async function open() {
    TestBed.configureTestingModule({ providers: provideCoreTesting() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ListScreen);
    const el = fixture.nativeElement as HTMLElement;
    // Two rounds, because drawing can itself start work whose result needs another pass before it
    // is visible.
    const render = async () => {
      await settle(3);
      fixture.detectChanges();
      await settle();
      fixture.detectChanges();
    };
    const count = (id: string) => el.querySelectorAll(`[data-testid="${id}"]`).length;
    const shown = (): Shown => ({
      rows: count('row'),
      skeletons: count('skeleton'),
      failed: count('load-failed'),
      empty: count('empty'),
      scrollOff: scrollDisabled(el),
    });
    /** The one call for the list, with the page it asks. */
    const asked = async () => {
      // Waits for the request to go out first. expectOne throws when there is no match or more
      // than one, so each call also proves that the page was not asked for twice.
      await settle(3);
      const req = http.expectOne((r) => r.url.endsWith('/things'));
      return { req, page: req.request.params.get('page') };
    };
    // Throws when the failure block is not drawn, so calling it also checks that the button is
    // there.
    const retry = () => el.querySelector<HTMLElement>('[data-testid="load-failed-retry"]')!.click();
    fixture.detectChanges();
    return { screen: fixture.componentInstance, el, render, shown, asked, retry };
  }

  // Fails a test that leaves a request uncaught, such as an extra page nobody expected.
  afterEach(() => http.verify());

  describe.each<[string, boolean, (r: TestRequest) => void, Shown]>([
    [
      'a first page that loads',
      true,
      (r) => r.flush(page([1, 2], 1, true)),
      { rows: 2, skeletons: 0, failed: 0, empty: 0, scrollOff: false },
    ],
    [
      'an empty first page',
      true,
      (r) => r.flush(page([], 1, false)),
      { rows: 0, skeletons: 0, failed: 0, empty: 1, scrollOff: true },
    ],
    ['a failed first page online', true, serverError, { rows: 0, skeletons: 0, failed: 1, empty: 0, scrollOff: true }],
    [
      'a first page offline with nothing stored',
      false,
      noAnswer,
      { rows: 0, skeletons: 0, failed: 1, empty: 0, scrollOff: true },
    ],
    [
      'a last page',
      true,
      (r) => r.flush(page([1], 1, false)),
      { rows: 1, skeletons: 0, failed: 0, empty: 0, scrollOff: true },
    ],
  ])('%s', (_name, online, answer, expected) => {
    it('shows the rows and blocks of that situation, the skeletons only until the answer', async () => {
      const { render, shown, asked } = await open();
      // Sent after the screen is created and before the request is failed, so the list is already
      // loading when the connection goes.
      if (!online) TestBed.inject(FakeNetworkEvents).emit('disconnect');
      const { req } = await asked();
      await render();
      // The same for every case in the table: one skeleton, and the scroll still enabled while the
      // first page is pending.
      expect(shown()).toEqual({ rows: 0, skeletons: 1, failed: 0, empty: 0, scrollOff: false });
      answer(req);
      await render();
      expect(shown()).toEqual(expected);
      // Offline, the connection's notice is told once; no other situation raises one.
      expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(
        online ? [] : ['No Internet Connection'],
      );
    });
  });

  it('the scroll fires again after each page, each event ended once, until the last page', async () => {
    const { el, render, shown, asked } = await open();
    (await asked()).req.flush(page([1], 1, true));
    await render();
    let ended = 0;
    // Pages 2 and 3 are answered with a next page and page 4 without one, as n < 4 turns false
    // there.
    for (const n of [2, 3, 4]) {
      scrollToEnd(el, () => ended++);
      // A second scroll while the page is on its way asks nothing more.
      scrollToEnd(el, () => ended++);
      // Drawn before the request is answered, so the check below sees the scroll while the page is
      // still pending.
      await render();
      // Loading does not disable the scroll: the kit would drop the event and never fire again.
      expect(shown().scrollOff).toBe(false);
      const { req, page: n_ } = await asked();
      expect(n_).toBe(String(n));
      req.flush(page([n], n, n < 4));
      await render();
      // Both scrolls of a round must be completed, the ignored one too: 2 after page 2, 4 after
      // page 3 and 6 after page 4.
      expect(ended).toBe(2 * (n - 1));
    }
    expect(shown()).toEqual({ rows: 4, skeletons: 0, failed: 0, empty: 0, scrollOff: true });
  });

  it('a page after a failure: the rows stay over the failure block, and "Try again" asks that page', async () => {
    const { el, render, shown, asked, retry } = await open();
    (await asked()).req.flush(page([1, 2], 1, true));
    await render();
    scrollToEnd(el);
    serverError((await asked()).req);
    await render();
    expect(shown()).toEqual({ rows: 2, skeletons: 0, failed: 1, empty: 0, scrollOff: true });
    // The screen binds a refresh, so the component passes this click to the refresh's own retry.
    // It must still ask for the failed page, although no pull to refresh took place.
    retry();
    const again = await asked();
    expect(again.page).toBe('2');
    again.req.flush(page([3], 2, true));
    await render();
    expect(shown()).toEqual({ rows: 3, skeletons: 0, failed: 0, empty: 0, scrollOff: false });
  });

  it.each([
    ['fails: the rows shown stay and the failure is told; "Try again" refreshes again', false],
    ['loads: the new rows take their place', true],
  ])('a pull to refresh that %s', async (_name, loads) => {
    const { screen, render, shown, asked, retry } = await open();
    (await asked()).req.flush(page([1, 2], 1, true));
    await render();
    let ended = 0;
    // Not awaited, because the answer is given further down and the test has to go on while the
    // refresh is running.
    void screen.refreshing.refresh({ complete: () => void ended++ });
    const first = await asked();
    // A refresh starts from the first page, even though the list shown has page 2 next.
    expect(first.page).toBe('1');
    await render();
    // Until the answer, what was shown stays, without skeletons over it.
    expect(shown()).toEqual({ rows: 2, skeletons: 0, failed: 0, empty: 0, scrollOff: false });
    if (loads) first.req.flush(page([7], 1, true));
    else serverError(first.req);
    await render();
    expect(ended).toBe(1);
    // The scroll stays enabled in both cases, unlike after a failed page: the kept list did not
    // fail itself and still has a next page, and so does the new one.
    expect(shown()).toEqual({ rows: loads ? 1 : 2, skeletons: 0, failed: loads ? 0 : 1, empty: 0, scrollOff: false });
    if (loads) return;
    retry();
    (await asked()).req.flush(page([8, 9, 10], 1, false));
    await render();
    // Three rows and not five, since the retried refresh replaces the two kept rows instead of
    // adding to them.
    expect(shown()).toEqual({ rows: 3, skeletons: 0, failed: 0, empty: 0, scrollOff: true });
  });

  it('a failed refresh is told until the screen puts a new list in place (a new search), then no more', async () => {
    const { screen, render, shown, asked } = await open();
    (await asked()).req.flush(page([1, 2], 1, true));
    await render();
    void screen.refreshing.refresh({ complete: () => undefined });
    serverError((await asked()).req);
    await render();
    expect(shown().failed).toBe(1);
    // Replaces the list without going through the refresh. The component shows the failure block
    // while either the refresh or the list reports a failure, so both must be clear for it to go.
    screen.list.set(screen.lists.create<Row>('things'));
    (await asked()).req.flush(page([5], 1, false));
    await render();
    expect(shown()).toEqual({ rows: 1, skeletons: 0, failed: 0, empty: 0, scrollOff: true });
  });
});
