/*
 * Covers notifications at two levels. The first block calls the pure functions that turn a server
 * record into a card and into a tap target, with no Angular involved. The second runs the real
 * page over a mocked HTTP backend and a fake modal service, and follows paging, failures,
 * automatic filling of tall screens, taps and closing. The page asks for nothing until
 * ionViewDidEnter is called, so the paging tests call that first and then answer the pages in
 * order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AuthService } from '../../data/session/auth.service';
import { FakeModalService, provideCoreTesting, scrollToEnd, unhandledRejectionsDuring } from '../../../../testing';
import { cardOf, targetOf } from './notification-card';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';
import { NotificationItem } from './notifications.service';

/**
 * Yields until queued promise callbacks have run, so that requests go out and answers reach the
 * page before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The doubled backslashes are single ones in the string. Split on them it gives App, Notifications
 * and Offer, and the third part is what marks an offer.
 */
const offerPath = 'App\\Notifications\\Offer';

describe('notification cards', () => {
  // Each row: the content, then the title line as [highlighted, plain] or null, the picture and the body line.
  const cases: [string, NotificationItem['data'], [string, string] | null, string | null, string][] = [
    ['admin', { type: 'admin', title: 'Hello-there', cover: 'c.png', body: 'b' }, ['', 'Hello-there'], null, 'b'],
    [
      'no type, first-second',
      { title: 'New offer-20% off', body: 'b' },
      ['New offer', '20% off'],
      'assets/logo3.png',
      'b',
    ],
    ['no type, no dash', { type: '', title: 'Flash deal', body: 'b' }, ['Flash deal', ''], 'assets/logo3.png', 'b'],
    ['no type, three parts', { title: 'a-b-c', cover: 'x.png', body: 'b' }, ['a', 'b'], 'x.png', 'b'],
    ['ad', { type: 'ad', title: 'Summer-sale', cover: '', body: 'b' }, ['Summer-sale', ''], 'assets/logo3.png', 'b'],
    ['another type', { type: 'reminder', title: 'Hidden', body: 'b' }, null, 'assets/logo3.png', 'b'],
    ['empty body', { title: 't', body: '', description: 'd' }, ['t', ''], 'assets/logo3.png', 'd'],
    ['no title', { body: 'b' }, null, 'assets/logo3.png', 'b'],
  ];

  it.each(cases)('%s', (_name, data, title, picture, body) => {
    const card = cardOf({ type: offerPath, data });
    // A null title passes through the && unchanged, so rows without a title line compare null with
    // null.
    expect(card.title && [card.title.highlighted, card.title.plain]).toEqual(title);
    expect(card.picture).toBe(picture);
    // The logo flag has to agree with the picture: true for the fallback, false both for a real
    // cover and for an admin card, whose picture is null.
    expect(card.logo).toBe(picture === 'assets/logo3.png');
    expect(card.body).toBe(body);
  });

  // The rows pin the order of the checks: type "ad" in the content wins over an offer path, the
  // word Offer is matched with its capital, and unusable content gives null before the record's
  // type is looked at, which is why a numeric type does no harm.
  it.each<[string, NotificationItem, ReturnType<typeof targetOf>]>([
    ['an ad on an offer path opens the ad', { type: offerPath, data: { type: 'ad', id: 7 } }, { kind: 'ad', id: 7 }],
    ['an offer path opens the offer', { type: offerPath, data: { title: 'x', id: 9 } }, { kind: 'offer', id: 9 }],
    ['a lower-case offer opens nothing', { type: 'App\\Notifications\\offer', data: { id: 9 } }, null],
    ['an admin message opens nothing', { type: 'App\\Notifications\\General', data: { type: 'admin', id: 1 } }, null],
    ['an offer path without content opens nothing', { type: offerPath, data: null }, null],
    ['a record from the server that is not one', { type: 42 as unknown as string, data: 'x' as never }, null],
  ])('%s', (_name, item, target) => {
    expect(targetOf(item)).toEqual(target);
  });
});

describe('NotificationsPage', () => {
  let fixture: ComponentFixture<NotificationsPage>;
  let page: NotificationsPage;
  let http: HttpTestingController;
  let modals: FakeModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [NotificationsPageModule],
      providers: [provideCoreTesting(), provideRouter([])],
    });
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(FakeModalService);
    fixture = TestBed.createComponent(NotificationsPage);
    page = fixture.componentInstance;
    // The first render shows the page as it is during the opening animation, before
    // ionViewDidEnter.
    fixture.detectChanges();
  });

  // A request nobody answered or matched fails the test, so unwanted extra loading shows up here
  // too.
  afterEach(() => http.verify());

  // Renders first, so the number reflects the state at the moment of the call.
  const count = (id: string) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelectorAll(`[data-testid="${id}"]`).length;
  };
  // Numbering starts at from, so a second page can follow on from the first: items(3, 6) gives
  // offers 6, 7 and 8.
  const items = (n: number, from = 1): NotificationItem[] =>
    Array.from({ length: n }, (_, i) => ({ type: offerPath, data: { title: `Offer ${from + i}`, id: from + i } }));

  // Answers exactly one open request and checks its page number and page size of 5. The wait
  // before lets the request go out, the wait after lets the page take in the cards. When last is
  // true the next address is null, which ends the paging.
  async function answerPage(page: number, data: NotificationItem[], last: boolean) {
    await flush();
    const req = http.expectOne((r) => r.url === 'https://api.test/api/user/notis');
    expect(req.request.params.get('page')).toBe(String(page));
    expect(req.request.params.get('paginate')).toBe('5');
    req.flush({ data, current_page: page, next_page_url: last ? null : `/api/user/notis?page=${page + 1}` });
    await flush();
  }

  it('asks for its list only once the opening animation has ended', async () => {
    await flush();
    // The predicate matches any request, so this shows complete silence before the animation has
    // ended, not just the absence of the list request.
    http.expectNone(() => true);
    expect(count('notification-placeholder')).toBe(4);
    page.ionViewDidEnter();
    await answerPage(1, items(5), false);
    expect(count('notification')).toBe(5);
    expect(count('notification-placeholder')).toBe(0);
  });

  it('shows the empty state only after an empty list has loaded', async () => {
    page.ionViewDidEnter();
    // While the first page is loading the list is empty as well, so emptiness alone must not bring
    // up the empty state.
    expect(count('empty-state')).toBe(0);
    expect(count('notification-placeholder')).toBe(4);
    await answerPage(1, [], true);
    expect(count('empty-state')).toBe(1);
    expect(count('notification-placeholder')).toBe(0);
  });

  it('loads the next page on scroll and ends the scroll event once per load', async () => {
    page.ionViewDidEnter();
    await answerPage(1, items(5), false);
    const complete = vi.fn();
    scrollToEnd(fixture.nativeElement, complete);
    expect(count('notification-placeholder')).toBe(4);
    // A second scroll while the page is on its way asks nothing more: it ends with that page.
    scrollToEnd(fixture.nativeElement, complete);
    await flush();
    expect(complete).toHaveBeenCalledTimes(0);
    await answerPage(2, items(3, 6), true);
    // Both scroll events were waiting for the same page, and each is completed once by it. Leaving
    // one open would keep that infinite scroll stuck in its loading state.
    expect(complete).toHaveBeenCalledTimes(2);
    expect(count('notification')).toBe(8);
    // After the last page a scroll has nothing to load, yet its event still has to be completed,
    // hence the third call without a request.
    scrollToEnd(fixture.nativeElement, complete);
    await flush();
    http.expectNone(() => true);
    expect(complete).toHaveBeenCalledTimes(3);
  });

  it('keeps the cards shown when a page fails', async () => {
    page.ionViewDidEnter();
    await answerPage(1, items(5), false);
    const complete = vi.fn();
    scrollToEnd(fixture.nativeElement, complete);
    await flush();
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    // A failed load must end the scroll event as well, or no further scroll could start a new try.
    expect(complete).toHaveBeenCalledTimes(1);
    expect(count('notification')).toBe(5);
    expect(count('notification-placeholder')).toBe(0);
  });

  it('shows the failure block, not the empty state, after a failed first page, and tries that page again', async () => {
    page.ionViewDidEnter();
    await flush();
    http.expectOne(() => true).flush({}, { status: 500, statusText: 'Server Error' });
    await flush();
    expect([count('load-failed'), count('empty-state'), count('notification-placeholder')]).toEqual([1, 0, 0]);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="load-failed-retry"]')?.click();
    // The retry asks for page 1 again, not page 2: the failed load must not move the page counter
    // on.
    await answerPage(1, [], true);
    expect([count('load-failed'), count('empty-state')]).toEqual([0, 1]);
  });

  describe('filling a screen the cards do not fill', () => {
    // A tall screen: the end of the list is always in view, so the page asks for more on its own.
    beforeEach(() => {
      // The test DOM does no layout and reports sizes of 0. With a height of 800 and a bottom edge
      // at 800, the end of the list counts as in view however many cards there are.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
        top: 0,
        bottom: 800,
      } as DOMRect);
      // Frames become zero timeouts, so awaiting flush also moves on work that was put off to the
      // next frame.
      vi.stubGlobal('requestAnimationFrame', (done: FrameRequestCallback) => setTimeout(() => done(0), 0));
    });
    afterEach(() => {
      vi.restoreAllMocks();
      vi.unstubAllGlobals();
    });

    // Ten rounds of rendering and waiting give the filling ample chance to ask again, so a request
    // that should not come would have come by then.
    const frames = async () => {
      for (let i = 0; i < 10; i++) {
        fixture.detectChanges();
        await flush();
      }
    };
    // match takes the requests it finds off the open list without answering them, so the final
    // verify does not object to them, and a second call returns only newer ones.
    const notis = () => http.match((r) => r.url === 'https://api.test/api/user/notis');

    it('asks for the next page while the cards are short of the screen', async () => {
      page.ionViewDidEnter();
      await answerPage(1, items(2), false);
      await frames();
      // A single entry shows that the page waits for page 2 instead of asking again on each frame.
      expect(notis().map((r) => r.request.params.get('page'))).toEqual(['2']);
    });

    // Each of these answers leaves the screen unfilled, so without a stop the page would ask over
    // and over. Filling has to end after an error, after a next address that does not lead to a
    // further page, and after a page that brought no cards.
    it.each([
      ['a failed page (500)', { status: 500 }, {}],
      ['a failed page (401)', { status: 401 }, { message: 'Unauthenticated.' }],
      ['a failed page (404)', { status: 404 }, {}],
      ['an empty next address', null, { data: items(2), current_page: 1, next_page_url: '' }],
      ['a next address that is a word', null, { data: items(2), current_page: 1, next_page_url: 'more' }],
      ['the same page again', null, { data: items(2), current_page: 1, next_page_url: '/api/user/notis?page=1' }],
      ['a page without cards', null, { data: [], current_page: 1, next_page_url: '/api/user/notis?page=2' }],
    ] as [string, { status: number } | null, object][])('ends the filling after %s', async (_name, failure, body) => {
      page.ionViewDidEnter();
      await flush();
      const first = notis();
      expect(first).toHaveLength(1);
      // Rows without a failure are flushed with the default success status, so there the body
      // alone has to stop the filling.
      first[0].flush(body, failure ? { ...failure, statusText: 'E' } : undefined);
      await frames();
      expect(notis()).toHaveLength(0);
    });
  });

  it('does nothing with pages that arrive after it has closed', async () => {
    // A late answer that touched the destroyed page could fail inside a promise nobody awaits,
    // which no ordinary expectation would notice; such rejections are collected here.
    const rejections = await unhandledRejectionsDuring(async () => {
      page.ionViewDidEnter();
      await answerPage(1, items(5), false);
      scrollToEnd(fixture.nativeElement);
      // The page goes while page 2 is still due. Its answer is delivered afterwards, which works
      // only because that request is not cancelled with the page: flushing a cancelled one throws.
      fixture.destroy();
      await answerPage(2, items(5, 6), false);
    });
    expect(rejections).toEqual([]);
  });

  it('opens the ad without swipe-to-close and the offer with it, each with its id', async () => {
    // The offer comes as a card over the notifications' own modal.
    const own = document.body.appendChild(document.createElement('ion-modal'));
    // Runs even when an expectation fails, so the extra modal element cannot leak into later
    // tests, where it might be taken for the page's own.
    onTestFinished(() => own.remove());
    await page.doAction({ type: offerPath, data: { type: 'ad', id: 3 } });
    await page.doAction({ type: offerPath, data: { title: 'x', id: 4 } });
    await page.doAction({ type: 'App\\Notifications\\offer', data: { id: 5 } });
    // Three taps but two openings: the lower-case offer path has no target.
    expect(modals.opened.map((o) => [o.page, o.options.componentProps])).toEqual([
      ['ad', { id: 3 }],
      ['offerDetails', { id: 4 }],
    ]);
    // Checking with in tells a missing option from one set to undefined; the ad must not have the
    // key at all.
    expect('presentingElement' in modals.opened[0].options).toBe(false);
    expect(modals.opened[1].options).toMatchObject({ presentingElement: own, canDismiss: true });
  });

  it('taps a card to open what it speaks of', async () => {
    page.ionViewDidEnter();
    await answerPage(1, [{ type: offerPath, data: { type: 'ad', title: 'Ad', id: 8 } }], true);
    // The loaded cards have to be rendered before the query, or there would be no element to
    // click.
    fixture.detectChanges();
    fixture.nativeElement.querySelector('[data-testid="notification"]').click();
    await flush();
    expect(modals.opened.map((o) => o.options.componentProps)).toEqual([{ id: 8 }]);
  });

  it('closes with dismissed alone from its close button', async () => {
    fixture.nativeElement.querySelector('[data-testid="notifications-close"]').click();
    await flush();
    expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
  });

  describe('leaving for another screen', () => {
    // The page already exists at this point, created by the outer setup. Its delay can still be
    // steered because it starts only when the notifier sends a value, after the fake timers are in
    // place.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes itself 2200 ms after a true, not on a false', () => {
      const auth = TestBed.inject(AuthService);
      auth.modalNotifier.next(false);
      auth.modalNotifier.next(true);
      // Stopping at 2199 ms and then adding 1 pins the delay to exactly 2200 ms. The single
      // dismissal at the end shows that the false sent beforehand caused none of its own.
      vi.advanceTimersByTime(2199);
      expect(modals.dismissed).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
    });

    it('closes nothing once the user has closed it', () => {
      TestBed.inject(AuthService).modalNotifier.next(true);
      fixture.destroy();
      // Going to 5000 ms passes the 2200 ms delay by far, so a timer that outlived the page would
      // have closed something by now; the zero count rules out one still waiting.
      vi.advanceTimersByTime(5000);
      expect(modals.dismissed).toHaveLength(0);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
