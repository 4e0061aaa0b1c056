/*
 * Checks OfferDetailsPage in its two settings, as a modal and as a page reached by its path. Most
 * tests open the page with an id, answer its request to "offers/" + id and look at which blocks
 * are drawn: loading, card, not found or failure. The modal tests record what the page passes to
 * its own modal element and check when it closes. All timers are fake, and each test ends by
 * verifying that no request was left unanswered.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { AuthService } from '../../shell/data/session/auth.service';
import { FakeModalService, FakeNavController, provideCoreTesting } from '../../../testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { OfferDetailsPageModule } from './offer-details.module';
import { OfferDetailsPage } from './offer-details.page';

const base = 'https://api.test/api/';
/**
 * A valid offer with a running end date far enough ahead that it does not expire during a test;
 * `change` overrides single fields, so each case states only what differs.
 */
const offer = (change: object = {}) => ({
  id: 5,
  title: 'Free week',
  description: 'd',
  merchant_id: 5,
  merchant: { id: 5, fullname: 'Pyramids Fitness' },
  end_date: '2099-01-01 00:00:00',
  allTime: false,
  expired: false,
  ...change,
});

describe('OfferDetailsPage', () => {
  let http: HttpTestingController;

  /** With `modal`, the page stands in that modal element; without, it was reached by its path. */
  function configure(modal?: object) {
    TestBed.configureTestingModule({
      imports: [OfferDetailsPageModule],
      providers: [provideCoreTesting(), modal ? [{ provide: IonModalToken, useValue: modal }] : []],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"T"');
  }

  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    http.verify();
    // `http` doubles as the sign that the test bed is configured. Left set, it would make the next
    // `open` skip `configure` and use a controller from a finished test.
    http = undefined as unknown as HttpTestingController;
    vi.useRealTimers();
  });

  async function open(id: unknown) {
    // The modal tests have configured the bed with a modal element by now; configuring again here
    // would lose it.
    if (!http) configure();
    const fixture = TestBed.createComponent(OfferDetailsPage);
    // Set before the first change detection, so the page already has its id when it initialises.
    fixture.componentInstance.id = id;
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    const el = fixture.nativeElement as HTMLElement;
    const find = (testid: string) => el.querySelector<HTMLElement>(`[data-testid="${testid}"]`);
    // Advances the clock and then redraws, so the DOM matches what the timers and promises
    // changed. `wait(0)` only lets pending promises and due timers run.
    const wait = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { fixture, find, wait };
  }

  it.each([
    ['a countdown for an offer with an end', {}, true, true],
    ['no countdown for an offer without end', { allTime: true }, false, true],
    ['no claim button for an expired offer', { expired: true }, true, false],
  ])('asks "offers/" + id once and shows the card with %s', async (_name, change, countdown, claim) => {
    const { find, wait } = await open(5);
    expect(find('offer-details-loading')).not.toBeNull();
    http.expectOne(base + 'offers/5').flush(offer(change));
    await wait(0);
    expect([!!find('offer-card'), !!find('countdown'), !!find('offer-claim'), find('offer-details-loading')]).toEqual([
      true,
      countdown,
      claim,
      null,
    ]);
  });

  // The id becomes part of the request path, so only whole positive numbers may reach it. A string
  // of digits is accepted, as the '7' in the failure cases below shows.
  it.each([
    ['no id (reached by its path)', undefined],
    ['a path in the id', '5/../../admin'],
    ['a negative id', -5],
    ['an id with a query', '5?x=1'],
  ])('with %s sends nothing and shows the not-found state', async (_name, id) => {
    const { find } = await open(id);
    http.expectNone(() => true);
    expect([find('offer-details-not-found'), find('offer-details-loading')]).toEqual([expect.anything(), null]);
  });

  // The first three cases fail as requests. The last three succeed with status 200 but carry no
  // offer object, so the page must check the answer's shape as well as its status.
  it.each<[string, (req: TestRequest) => void]>([
    ['a server failure', (r) => r.flush({}, { status: 500, statusText: 'Error' })],
    ['no answer', (r) => r.error(new ProgressEvent('error'))],
    ["a portal's page (not JSON)", (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' })],
    ['an empty answer', (r) => r.flush('')],
    ['a null answer', (r) => r.flush(null)],
    ['a list in place of the offer', (r) => r.flush([offer()])],
  ])('after %s the failure block shows, and "try again" asks once more', async (_name, answer) => {
    const { find, wait } = await open('7');
    answer(http.expectOne(base + 'offers/7'));
    await wait(0);
    expect([find('offer-details-loading'), find('offer-card'), !!find('load-failed')]).toEqual([null, null, true]);
    find('load-failed-retry')!.click();
    await wait(0);
    // The retry returns to the loading state before the second answer arrives.
    expect(find('offer-details-loading')).not.toBeNull();
    http.expectOne(base + 'offers/7').flush(offer({ id: 7 }));
    await wait(0);
    expect([!!find('offer-card'), find('load-failed')]).toEqual([true, null]);
  });

  describe('as a modal', () => {
    let dismissed: unknown[];
    beforeEach(() => {
      dismissed = [];
      // The page closes its own modal element, not whichever is on top.
      configure({ dismiss: (result: unknown) => (dismissed.push(result), Promise.resolve(true)) });
    });

    it('closes itself 1000 ms after a true on the leave signal, once for two trues, never for false', async () => {
      const notifier = TestBed.inject(AuthService).modalNotifier;
      const { wait } = await open(5);
      http.expectOne(base + 'offers/5').flush(offer());
      notifier.next(false);
      await wait(2000);
      expect(dismissed).toEqual([]);
      notifier.next(true);
      await wait(600);
      notifier.next(true);
      // 600 + 399 = 999 ms after the first true, so nothing has closed yet. The next millisecond
      // closes the modal, which shows that the second true did not restart the wait; a restart
      // would have delayed it to 1600 ms.
      await wait(399);
      expect(dismissed).toEqual([]);
      await wait(1);
      expect(dismissed).toEqual([{ dismissed: true }]);
      notifier.next(true);
      // Long enough for a further close to show, whether from the second true or from this third
      // one.
      await wait(3000);
      expect(dismissed).toEqual([{ dismissed: true }]);
      expect([TestBed.inject(FakeNavController).calls, TestBed.inject(FakeModalService).dismissed]).toEqual([[], []]);
    });

    it('its close button closes it with dismissed true; a true after closing closes nothing', async () => {
      const { find, fixture } = await open(5);
      http.expectOne(base + 'offers/5').flush(offer());
      find('offer-details-close')!.click();
      // Destroys the page as a closed modal would; the later true must then find no one waiting,
      // so the close button's dismissal stays the only one.
      fixture.destroy();
      TestBed.inject(AuthService).modalNotifier.next(true);
      await vi.advanceTimersByTimeAsync(2000);
      expect(dismissed).toEqual([{ dismissed: true }]);
    });
  });

  // With no modal element provided there is nothing to dismiss, so closing navigates back to the
  // home tab. The missing id also means that no request is left to answer.
  it('reached by its path, the close button goes back', async () => {
    const { find } = await open(undefined);
    find('offer-details-close')!.click();
    expect(TestBed.inject(FakeNavController).calls).toEqual([
      { method: 'navigateBack', url: '/tabs/home', extras: undefined },
    ]);
  });
});
