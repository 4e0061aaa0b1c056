/*
 * Runs the same failure checks over five loyalty list screens, each described by one row of a
 * table. `open` builds a screen from its real module against a fake HTTP backend and hands back
 * helpers: `read` catches the list request, `render` lets the answer reach the page, and `shown`
 * counts what is on screen. A test therefore goes read, answer, render, count. The first group
 * covers a failed first read and its retry, the second a failed later read on the screens that can
 * read again.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GiftsPageModule } from '../gifts/gifts.module';
import { GiftsPage } from '../gifts/gifts.page';
import { MembershipsPageModule } from '../memberships/memberships.module';
import { MembershipsPage } from '../memberships/memberships.page';
import { MyGiftsPageModule } from '../my-gifts/my-gifts.module';
import { MyGiftsPage } from '../my-gifts/my-gifts.page';
import { UserCouponsPageModule } from '../user-coupons/user-coupons.module';
import { UserCouponsPage } from '../user-coupons/user-coupons.page';
import { UsermembershipsPageModule } from '../my-cards/my-cards.module';
import { UsermembershipsPage } from '../my-cards/my-cards.page';
import { provideLoyaltyTesting, settle } from '../../../testing';

const offer = { id: 1, title: 'Two for one', description: '', merchant_id: 2, allTime: true };

interface Screen {
  module: Type<unknown>;
  page: Type<unknown>;
  /** The path of the list's read. */
  path: string;
  /** An answer with one good row (and items that are not records, left out). */
  rows: object;
  /** Row, empty-state and waiting test ids. */
  row: string;
  /**
   * Null where the screen has no empty state to look for; `shown` then reports 0 for it.
   */
  empty: string | null;
  waiting: string[];
  /** Entering the screen, where entering reads. */
  enter?: (page: unknown) => void;
  /** Reads the list again from the screen, keeping what it shows (screens read once have none). */
  again?: (page: unknown) => void;
}

/**
 * Each `rows` answer must come out as exactly one row, since the tests count 1. Items that are not
 * records are mixed in to show that they add no row and do not break the list.
 */
const screens: [string, Screen][] = [
  [
    'gifts',
    {
      module: GiftsPageModule,
      page: GiftsPage,
      path: 'card-gifts',
      rows: [{ id: 3, name: 'Welcome gift' }, null, 'x'],
      row: 'gift-card',
      empty: 'gifts-empty',
      waiting: ['gifts-loading'],
    },
  ],
  [
    'the memberships catalogue',
    {
      module: MembershipsPageModule,
      page: MembershipsPage,
      path: 'card-types',
      rows: [{ id: 1, name: 'Silver', packages: [] }, null],
      row: 'membership-card',
      empty: null,
      waiting: ['memberships-loading'],
    },
  ],
  [
    'my gifts',
    {
      module: MyGiftsPageModule,
      page: MyGiftsPage,
      path: 'user/gifts',
      rows: [{ id: 10, created_at: '2026-04-10 15:00:00', card_type: { all_offers: [offer, null] } }, null],
      row: 'my-gift-offer',
      empty: 'my-gifts-empty',
      waiting: ['my-gifts-loading'],
      // The test creates the page without a router outlet, so the Ionic enter hook has to be
      // called by hand for the first read to happen.
      enter: (p) => (p as MyGiftsPage).ionViewWillEnter(),
      again: (p) => (p as MyGiftsPage).load(),
    },
  ],
  [
    'my memberships',
    {
      module: UsermembershipsPageModule,
      page: UsermembershipsPage,
      path: 'user/memberships',
      rows: [{ number: 4000, card_type: { name: 'Silver', type: 'normal' }, package: null }, null],
      row: 'wallet-card',
      empty: 'wallet-empty',
      waiting: ['wallet-skeleton'],
      again: (p) => (p as UsermembershipsPage).load(),
    },
  ],
  [
    'my coupons',
    {
      module: UserCouponsPageModule,
      page: UserCouponsPage,
      path: 'user/coupons2',
      rows: { data: [offer], current_page: 1, next_page_url: '/api/user/coupons2?page=2' },
      row: 'coupon-offer',
      empty: 'coupons-empty',
      waiting: ['coupons-skeleton'],
      // The list belongs to a child component of the page. If it were not there yet, nothing would
      // be read and the following `expectOne` would fail the test.
      again: (p) => void (p as UserCouponsPage).offersget()?.loadData(),
    },
  ],
];

/**
 * Two error statuses and one network error with no status from a server; the screens have to treat
 * them alike.
 */
const failures: [string, (r: TestRequest) => void][] = [
  ['a 500', (r) => r.flush({ msg: 'x' }, { status: 500, statusText: 'x' })],
  ['a refusal', (r) => r.flush({ msg: 'x' }, { status: 403, statusText: 'x' })],
  ['a dropped call', (r) => r.error(new ProgressEvent('error'))],
];

describe('loyalty list screens after a failed read', () => {
  let http: HttpTestingController;

  async function open(screen: Screen) {
    TestBed.configureTestingModule({ imports: [screen.module], providers: provideLoyaltyTesting() });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(screen.page);
    screen.enter?.(fixture.componentInstance);
    const el = fixture.nativeElement as HTMLElement;
    const render = async () => {
      // Several rounds, because one answer can set off further asynchronous steps before the page
      // is ready to be drawn.
      for (let i = 0; i < 3; i++) await settle();
      fixture.detectChanges();
    };
    const all = (id: string) => el.querySelectorAll(`[data-testid="${id}"]`).length;
    /** Answers the screen's other reads, and hands back its list read. */
    const read = async () => {
      // Rendering comes first so that the requests are out before they are matched. The other
      // reads must be answered too, or `verify` would find them open after the test.
      await render();
      for (const other of http.match((r) => !r.url.endsWith('/' + screen.path)))
        other.flush(other.request.url.endsWith('auth-user') ? { points: 1 } : []);
      // `url` leaves out the query held in request params, so a paged list is matched by its path
      // alone. None or more than one such read throws.
      return http.expectOne((r) => r.url.endsWith('/' + screen.path));
    };
    const shown = () => ({
      failed: all('load-failed'),
      rows: all(screen.row),
      empty: screen.empty ? all(screen.empty) : 0,
      waiting: screen.waiting.reduce((n, id) => n + all(id), 0),
    });
    return { page: fixture.componentInstance, el, render, read, shown };
  }

  // Fails a test that leaves a request unanswered, such as an unexpected second read.
  afterEach(() => http.verify());

  describe.each(screens)('%s', (_, screen) => {
    // Five screens by three failures give 15 tests. The counts show that the failure replaces both
    // the waiting and the empty state, which would wrongly tell the customer that the list holds
    // nothing.
    it.each(failures)(
      '%s ends the waiting in the failure block, not the empty state; retry reads again',
      async (__, fail) => {
        const { el, render, read, shown } = await open(screen);
        fail(await read());
        await render();
        expect(shown()).toEqual({ failed: 1, rows: 0, empty: 0, waiting: 0 });

        el.querySelector<HTMLButtonElement>('[data-testid="load-failed-retry"]')!.click();
        // The click only asks for the read; `read` renders first and then catches the new request.
        (await read()).flush(screen.rows);
        await render();
        expect(shown()).toEqual({ failed: 0, rows: 1, empty: 0, waiting: 0 });
      },
    );
  });

  // Only screens with an `again` take part: my gifts, my memberships and my coupons.
  describe.each(screens.filter(([, s]) => s.again))('%s, read again', (_, screen) => {
    it('a later read that fails keeps the rows shown, under the failure block', async () => {
      const { page, render, read, shown } = await open(screen);
      (await read()).flush(screen.rows);
      await render();
      screen.again!(page);
      fail500(await read());
      await render();
      // Both counts are 1: the failure is told while the row from the first answer stays.
      expect(shown()).toEqual({ failed: 1, rows: 1, empty: 0, waiting: 0 });
    });
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const fail500 = (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' });
