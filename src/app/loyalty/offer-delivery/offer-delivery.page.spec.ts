/*
 * Tests the delivery form from picking a place to the order's outcome, with the real module and
 * page but fake modals, dialogs, navigation and toasts. Each test opens the page through open(),
 * feeds it picker results, sends, and answers the HTTP call by hand. Nothing moves on by itself:
 * after each step the test has to render before it reads the DOM or expects a request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Offer } from '../../shell/data/records/offer-models';
import { AuthService } from '../../shell/data/session/auth.service';
import {
  FakeModalService,
  FakeNavController,
  testSettings,
  FakeToastService,
  FakeDialogs,
  provideLoyaltyTesting,
  settle,
} from '../../../testing';
import { OfferDeliveryPageModule } from './offer-delivery.module';
import { deliveryPlace, OfferDeliveryPage } from './offer-delivery.page';

const offer: Offer = { id: 3, merchant_id: 5, title: 'Delivered', description: '', deliverable: true };

describe('OfferDeliveryPage', () => {
  let http: HttpTestingController;
  let modals: FakeModalService;

  beforeEach(() => {
    // The page is declared in its module, so the module is imported to give the template its
    // components and pipes.
    TestBed.configureTestingModule({
      imports: [OfferDeliveryPageModule],
      providers: [provideLoyaltyTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    modals = TestBed.inject(FakeModalService);
  });

  // Fails a test that made a request no expectation matched, so a surplus call cannot slip by
  // unnoticed.
  afterEach(() => http.verify());

  function open() {
    const fixture = TestBed.createComponent(OfferDeliveryPage);
    // The offer must be set before the first detectChanges, which is when Angular runs ngOnInit
    // and first renders the template.
    fixture.componentInstance.offer = offer;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (id: string) => el.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    // State changed after an await reaches the DOM only with another detectChanges, so pending
    // work is settled first.
    const render = async () => {
      await settle();
      fixture.detectChanges();
    };
    /** Opens the picker and closes it as the user would. */
    const pick = async (closedWith: unknown) => {
      // The promise is kept, not awaited at once: the picker has to be dismissed before its result
      // can arrive, so awaiting here could hang the test.
      const picking = fixture.componentInstance.openMapSelection();
      // Modals closed by earlier picks remain in the opened list, so they are filtered out; one
      // open modal means the newest entry is the one to dismiss.
      await vi.waitFor(() => expect(modals.opened.filter((o) => !o.modal.closed).length).toBe(1));
      await modals.opened.at(-1)!.modal.dismiss(closedWith);
      await picking;
      await render();
    };
    return { fixture, page: fixture.componentInstance, find, render, pick };
  }

  // A zero longitude alone rejects a point: 30.1 and 0 give null even with the title "Sea". A
  // located point is passed on with address_title renamed to address.
  it.each([
    [
      { lat: 30.1, lng: 31.2, address_title: 'Tahrir' },
      { address: 'Tahrir', lat: 30.1, lng: 31.2 },
    ],
    [{ lat: 0, lng: 0, address_title: '' }, null],
    [{ lat: 30.1, lng: 0, address_title: 'Sea' }, null],
    [undefined, null],
  ])('the picker result %j is the place %j', (result, place) => {
    expect(deliveryPlace(result)).toEqual(place);
  });

  it('without a place the request is disabled and nothing is sent', async () => {
    const { find, page, render } = open();
    expect(find('delivery-select-location')?.textContent).toContain('select_location');
    expect((find('delivery-send') as HTMLButtonElement).disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses to send
    // without a place.
    page.sendRequest();
    await render();
    http.expectNone(testSettings.serverBaseUrl + 'delivery');
  });

  it('keeps the last located place: a second pick replaces it, a swipe or an unlocated point does not', async () => {
    const { find, pick, page, render } = open();
    await pick({ dismissed: true, data: { lat: 30.1, lng: 31.2, address_title: 'First' } });
    await pick({ dismissed: true, data: { lat: 30.2, lng: 31.3, address_title: 'Second' } });
    // A swipe closes the picker without data, and the next pick returns a point at 0, 0. Neither
    // may overwrite "Second".
    await pick(undefined);
    await pick({ dismissed: true, data: { lat: 0, lng: 0, address_title: '' } });
    expect(find('delivery-address')?.textContent).toBe('Second');
    // The map is centred on the kept place and marked there too, so 30.2,31.3 appears twice; %7C
    // is the encoded bar between the marker's colour and its position.
    expect(find('delivery-map')?.querySelector('img')?.getAttribute('src')).toBe(
      'https://maps.test/maps/api/staticmap?center=30.2,31.3&zoom=15&size=900x900&maptype=roadmap' +
        '&markers=color:red%7C30.2,31.3&key=maps-key',
    );
    page.sendRequest();
    await render();
    const req = http.expectOne(testSettings.serverBaseUrl + 'delivery');
    // The body carries the offer's id, 3, and the same place that is on screen.
    expect(req.request.body).toEqual({ offer_id: 3, address: 'Second', lat: 30.2, lng: 31.3 });
    req.flush({});
  });

  it('sends once, then "ok" closes it and makes the orders the root', async () => {
    const { find, pick, page, render } = open();
    await pick({ dismissed: true, data: { lat: 30.1, lng: 31.2, address_title: 'Tahrir' } });
    page.sendRequest();
    // The second call comes while the first is still under way; expectOne below would fail if it
    // had sent another request.
    page.sendRequest();
    await render();
    expect(find('delivery-sending')).not.toBeNull();
    http.expectOne(testSettings.serverBaseUrl + 'delivery').flush({ id: 9 });
    await render();
    const signals: boolean[] = [];
    TestBed.inject(AuthService).modalNotifier.subscribe((v) => signals.push(v));
    const dialogs = TestBed.inject(FakeDialogs);
    expect(dialogs.asked.map((d) => d.message)).toEqual(['ordered']);
    // The alert is still open up to here. Its answer is what lets the form close and the orders
    // page become the root.
    dialogs.answer('ok');
    await render();
    expect(modals.dismissed.map((d) => d.data)).toEqual([{ dismissed: true }]);
    expect(TestBed.inject(FakeNavController).calls).toEqual([
      { method: 'navigateRoot', url: '/tabs/orders', extras: undefined },
    ]);
    // After a success the button stays disabled, unlike after a failure, so the form cannot send
    // the same order again while it closes.
    expect((find('delivery-send') as HTMLButtonElement).disabled).toBe(true);
  });

  it('a failed order offers the button again with a notice; the next tap sends again', async () => {
    const { find, pick, page, render } = open();
    await pick({ dismissed: true, data: { lat: 30.1, lng: 31.2, address_title: 'Tahrir' } });
    page.sendRequest();
    await render();
    http.expectOne(testSettings.serverBaseUrl + 'delivery').flush({}, { status: 500, statusText: 'x' });
    await render();
    // The pair reads: sending indicator present, button disabled. Both must be false for the
    // customer to be able to try again.
    expect([!!find('delivery-sending'), (find('delivery-send') as HTMLButtonElement).disabled]).toEqual([false, false]);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['general_error']);
    // No new pick is made before this call, so the request that follows also proves that the place
    // survived the failure.
    page.sendRequest();
    await render();
    http.expectOne(testSettings.serverBaseUrl + 'delivery').flush({ id: 9 });
    await render();
  });
});
