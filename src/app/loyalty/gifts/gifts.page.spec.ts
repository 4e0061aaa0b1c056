/*
 * Drives GiftsPage from the tap on a gift to the final alert, with HTTP answered by hand and
 * modals, dialogs, toasts, notices and navigation replaced by fakes. Most cases go through
 * claimAfterSheet, which loads the list, starts a claim and closes the share sheet; the test then
 * answers the claim request and checks what the user is told. The order matters: the request
 * exists only after the sheet has closed, and the alert only after a readable answer.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeLocalNotices } from '../../platform/local-notifications/local-notices.fake';
import {
  FakeModalService,
  FakeNavController,
  FakeToastService,
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
  FakeKitOverlays,
} from '../../../testing';
import { GiftsPageModule } from './gifts.module';
import { GiftsPage } from './gifts.page';

describe('GiftsPage', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;
  let modals: FakeModalService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [GiftsPageModule], providers: provideLoyaltyTesting() });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    modals = TestBed.inject(FakeModalService);
  });

  // Fails a test that leaves a request unexpected, so a stray second claim is caught even where no
  // line looks for it.
  afterEach(() => http.verify());

  // `closing` holds what the sheet is dismissed with; the page reads only its role, never its
  // data.
  async function claimAfterSheet(closing: { data?: unknown; role?: string }) {
    // The constructor already starts the list request, so no change detection is needed before
    // expecting it.
    const page = TestBed.createComponent(GiftsPage).componentInstance;
    await settle();
    // Matched by function because `url` leaves the query out, while a plain string would be
    // compared with the address including its parameters.
    const list = http.expectOne((r) => r.url === 'https://api.test/api/card-gifts');
    // `count=offers` is the service's default; the other two come from the page.
    expect(list.request.params.toString()).toBe('count=offers&range=true&targeting=true');
    list.flush([{ id: 3, name: 'Welcome gift', type: 'gift', offers_count: 2 }]);
    // Not awaited: the promise settles only after the sheet, the request and any alert are done,
    // and those steps are played below.
    const claimed = page.claim(page.gifts()[0]);
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    expect(modals.opened[0].options).toMatchObject({
      componentProps: { headline: 'share_to_get_gift', msg: 'share_msg', closeAfterShare: true },
      backdropDismiss: false,
    });
    // Nothing may be claimed while the sheet is still open.
    http.expectNone('https://api.test/api/card-gifts/claim');
    await modals.opened[0].modal.dismiss(closing.data, closing.role);
    await settle();
    await settle();
    // Wrapped in an object on purpose: an async function that returned the bare promise would wait
    // for it, and so hang on a claim the caller has yet to answer.
    return { claimed };
  }

  // Shared, not shared and no data at all give the same result, since none of the three carries
  // the sign-out role.
  it.each([
    ['a share', { data: { dismissed: true, data: { shared: true } } }],
    ['the close button', { data: { dismissed: true, data: { shared: false } } }],
    ['the back button', {}],
  ])('claims once after the sheet closes by %s, then announces the coupons', async (_, closing) => {
    await claimAfterSheet(closing);
    const [claim] = http.match('https://api.test/api/card-gifts/claim');
    expect(claim.request.body).toEqual({ id: 3 });
    claim.flush({ id: 3, packages: [{ points: 10 }, { points: 99 }] });
    await settle();
    http.expectNone('https://api.test/api/card-gifts/claim');
    // Compared as a whole list: one overlay, shown and closed again before the alert is up.
    expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([{ message: 'please_wait', shown: true, closed: true }]);
    expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([
      { id: 1, title: 'congrats', text: 'earned_coupons', data: { type: 'gift' } },
    ]);
    expect(dialogs.last).toMatchObject({
      header: 'congrats',
      buttons: [{ text: 'show_gift_offers', role: 'confirm' }],
    });
    // Only the confirm role leads on to the gifts tab.
    dialogs.close({ role: 'confirm' });
    await settle();
    expect(TestBed.inject(FakeNavController).calls.map((c) => c.url)).toEqual(['/tabs/my-gifts']);
  });

  // The empty overlay list shows that the claim ended before getGift, not merely that its request
  // was held back.
  it('claims nothing when a sign-out closed the sheet', async () => {
    await claimAfterSheet({ role: 'sign-out' });
    http.expectNone('https://api.test/api/card-gifts/claim');
    expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([]);
  });

  // An answer of `{ id: 3 }` yields a null count, so the text falls back from `earned_coupons` to
  // `earned_gift`. The backdrop role then closes the alert without navigating.
  it('announces a gift without a count when the answer has no package; a tap outside only closes', async () => {
    await claimAfterSheet({});
    http.expectOne('https://api.test/api/card-gifts/claim').flush({ id: 3 });
    await settle();
    expect(TestBed.inject(FakeLocalNotices).scheduled[0].text).toBe('earned_gift');
    dialogs.close({ role: 'backdrop' });
    await settle();
    expect(TestBed.inject(FakeNavController).calls).toEqual([]);
  });

  it.each([
    [{ msg: 'cant_claim' }, 'claimed_gift_before'],
    [{ msg: 'other' }, 'claimed_this_gift_before'],
    [null, 'claimed_this_gift_before'],
  ])('a refusal %j warns with %s and posts no notice', async (body, key) => {
    // Only the code `cant_claim` has its own warning; another code, or a null body with no code to
    // read, falls to the general refusal text.
    await claimAfterSheet({});
    http.expectOne('https://api.test/api/card-gifts/claim').flush(body, { status: 422, statusText: 'E' });
    await settle();
    expect(TestBed.inject(FakeToastService).shown).toEqual([
      { message: key, options: { duration: 3000, color: 'warning' } },
    ]);
    expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([]);
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
  });

  // how the claim is answered, the warning shown (none: the REST client tells of it)
  it.each<[string, (req: TestRequest) => void, string | null]>([
    ['a server failure', (r) => r.flush({ msg: 'x' }, { status: 500, statusText: 'E' }), 'general_error'],
    [
      "a portal's page (not JSON)",
      (r) => r.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' }),
      'general_error',
    ],
    ['an empty answer (no count to read)', (r) => r.flush(''), 'general_error'],
    ['a null answer', (r) => r.flush(null), 'general_error'],
    ['no answer', (r) => r.error(new ProgressEvent('error')), null],
  ])('after %s the claim is neither announced nor told as claimed before', async (_name, answer, key) => {
    await claimAfterSheet({});
    answer(http.expectOne('https://api.test/api/card-gifts/claim'));
    await settle();
    // The connection toast is not the page's own, so it is filtered out to leave only what the
    // page warned of.
    const warnings = TestBed.inject(FakeToastService).shown.filter((t) => t.message !== 'No Internet Connection');
    expect(warnings).toEqual(key ? [{ message: key, options: { duration: 3000, color: 'warning' } }] : []);
    expect(TestBed.inject(FakeLocalNotices).scheduled).toEqual([]);
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
    expect(dialogs.last?.header).not.toBe('congrats');
  });

  it('a double tap on "claim_gift" opens one sheet and claims once; the button is offered again after', async () => {
    const fixture = TestBed.createComponent(GiftsPage);
    const page = fixture.componentInstance;
    await settle();
    http.expectOne((r) => r.url === 'https://api.test/api/card-gifts').flush([{ id: 3, name: 'Welcome gift' }]);
    await settle();
    fixture.detectChanges();
    const button = () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[data-testid="gift-claim"]')!;
    // Both taps come before the button is rendered again, so it is the page's exclusive runner,
    // not the disabled attribute, that must drop the second.
    button().click();
    button().click();
    await vi.waitFor(() => expect(modals.opened).toHaveLength(1));
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    await modals.opened[0].modal.dismiss(undefined);
    await settle();
    await settle();
    // A refusal ends the claim without an alert; after a success the page would stay busy until
    // the alert was closed.
    http
      .expectOne('https://api.test/api/card-gifts/claim')
      .flush({ msg: 'cant_claim' }, { status: 422, statusText: 'E' });
    await settle();
    await settle();
    expect(modals.opened).toHaveLength(1);
    expect(page.claiming()).toBe(false);
  });
});
