/*
 * Takes the SOS widget from its hidden state to the hotline call, with fakes in place of the
 * phone, the dialogs and the server. A test first calls start, which loads the user, or toChoice,
 * which goes on through the privacy warning to the answer of the card request. A dialog stays open
 * until the test closes it, so sos() is started without awaiting it and settle lets the pending
 * promises run between steps. The closing tests call sosRight and sosChoices directly, without the
 * widget.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FakeDialler } from '../../../platform/dialler/dialler.fake';
import { FakeGeolocation } from '../../../platform/geolocation/geolocation.fake';
import { FakeIpGeolocator } from '../../../platform/ip-geolocation/ip-geolocation.fake';
import { FakePlatformReady } from '../../../platform/platform-ready/platform-ready.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import {
  FakeKitOverlays,
  FakeToastService,
  FakeDialogs,
  FakeNotifier,
  provideLoyaltyTesting,
  settle,
} from '../../../../testing';
import { UserCard } from '../../../shell/data/records/card-models';
import { sosChoices, sosRight } from './sos-choices';
import { SosComponent } from './sos.component';

/**
 * The number is numeric here and text in the gift card, because sosChoices has to turn both into
 * text. 4000123412341234 is below 2^53, so it keeps every digit as a JavaScript number.
 */
const silver: UserCard = {
  number: 4000123412341234,
  card_type: { id: 1, name: 'Silver', type: 'normal' },
  package: { id: 12, name: 'One year', price: 250, in_stock: true, points: 12 },
};
const gift: UserCard = {
  number: '5000000000001001',
  card_type: { id: 3, name: 'Welcome gift', type: 'gift' },
  package: null,
};

describe('SosComponent', () => {
  let http: HttpTestingController;
  let dialogs: FakeDialogs;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: provideLoyaltyTesting() });
    http = TestBed.inject(HttpTestingController);
    dialogs = TestBed.inject(FakeDialogs);
    await TestBed.inject(FakeSecureStore).set('access_token', 'tok');
  });

  // A request that no expectOne has claimed fails the test here. The refusal test relies on this
  // to prove that nothing was sent.
  afterEach(() => http.verify());

  async function start(sos: boolean | undefined) {
    const fixture = TestBed.createComponent(SosComponent);
    fixture.detectChanges();
    const button = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[data-testid="sos-button"]');
    };
    // The widget asks for the user only after the platform is ready, so loaded is still false and
    // no button is drawn.
    expect(button()).toBeNull();
    TestBed.inject(FakePlatformReady).makeReady();
    await settle();
    await settle();
    // The sos value of this answer becomes canSos, while the answer itself is what makes the
    // button appear, with or without the right.
    http.expectOne('https://api.test/api/auth-user').flush({ id: 1, type: 'user', fullname: 'S', sos });
    await settle();
    return { sos: fixture.componentInstance, button, fixture };
  }

  it('shows a named SOS button once the user has answered', async () => {
    const { button } = await start(true);
    // The kit moves the name from its element onto its inner button once it has drawn it.
    const named =
      button()?.getAttribute('aria-label') ?? button()?.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    expect(named).toBe('SOS');
    expect(button()?.textContent?.trim()).toBe('SOS');
  });

  it('refuses a user without the right and sends nothing', async () => {
    // Awaiting this would hang the test: the promise ends only once the dialog is closed below.
    const { sos } = await start(false);
    void sos.sos();
    await settle();
    expect(dialogs.last).toMatchObject({
      header: 'cant_sos',
      message: 'not_subscribed_to_sos',
      buttons: [{ text: 'ok' }],
    });
    dialogs.close({ role: 'cancel' });
    await settle();
    expect(TestBed.inject(FakeKitOverlays).overlays).toEqual([]);
  });

  it('follows "sos" pushes, ignores other types and unreadable data, and stops with the widget', async () => {
    const { sos, fixture } = await start(false);
    const notifier = TestBed.inject(FakeNotifier).messages;
    const push = (type: string, data: unknown) => notifier.next({ type, data } as never);
    push('sos', JSON.stringify({ can: true }));
    // Nothing is awaited between the push and this line, so the message has to reach the signal
    // within next itself.
    expect(sos.canSos()).toBe(true);
    push('ad', JSON.stringify({ can: false }));
    push('sale', JSON.stringify({ can: false }));
    push('sos', '{not json');
    push('sos', undefined);
    expect(sos.canSos()).toBe(true);
    // A 0 is readable data and takes the right away, unlike the broken and undefined data above,
    // which leave it as it was.
    push('sos', JSON.stringify({ can: 0 }));
    expect(sos.canSos()).toBe(false);
    fixture.destroy();
    // takeUntilDestroyed drops the subscription with the widget; without it, a destroyed widget
    // would go on receiving pushes.
    expect(TestBed.inject(FakeNotifier).messages.observed).toBe(false);
  });

  it('a cancelled privacy warning fetches no cards', async () => {
    const { sos } = await start(true);
    void sos.sos();
    await settle();
    expect(dialogs.last).toMatchObject({ header: 'privacy_warn', message: 'shared_with_sos_company' });
    dialogs.close({ role: 'cancel' });
    await settle();
    http.expectNone('https://api.test/api/user/memberships');
  });

  it('a double tap starts one SOS: one privacy warning, and a new tap once that SOS has ended', async () => {
    const { sos } = await start(true);
    void sos.sos();
    // The first call is still waiting on its dialog, so exclusive starts nothing for this one.
    void sos.sos();
    await settle();
    expect(dialogs.shown.map((d) => d.header)).toEqual(['privacy_warn']);
    dialogs.close({ role: 'cancel' });
    await settle();
    // Cancelling ended the first run, which frees exclusive to show a second warning.
    void sos.sos();
    await settle();
    expect(dialogs.shown.map((d) => d.header)).toEqual(['privacy_warn', 'privacy_warn']);
  });

  // Confirms the privacy warning, then answers the card request with the given cards, or with
  // status 500 when failed is set, in which case cards is not used.
  async function toChoice(cards: UserCard[] | null, failed = false) {
    const started = await start(true);
    void started.sos.sos();
    await settle();
    dialogs.close({ role: 'confirm' });
    await settle();
    await settle();
    // The overlay has to be open while the request is pending, so this is checked before the
    // answer. Its text is a literal in the widget, not a translation key.
    expect(TestBed.inject(FakeKitOverlays).overlays[0]?.message).toBe('Please wait...');
    const req = http.expectOne('https://api.test/api/user/memberships');
    if (failed) req.flush({ message: 'x' }, { status: 500, statusText: 'E' });
    else req.flush(cards);
    await settle();
    return started;
  }

  it('offers each card, the package only for a non-gift, and sends, locates and dials at once', async () => {
    await toChoice([silver, gift]);
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
    expect(dialogs.last?.choices).toEqual([
      { value: '4000123412341234', label: '4000123412341234 - Silver - One year' },
      { value: '5000000000001001', label: '5000000000001001 - Welcome gift' },
    ]);
    dialogs.close({ role: 'confirm', value: '4000123412341234' });
    await settle();
    await settle();
    // The position is still unanswered at this point, so the call and the offers request show that
    // neither waits for it. Only the handshake does.
    expect(TestBed.inject(FakeDialler).calls).toEqual(['16000']);
    expect(http.expectOne('https://api.test/api/sos/offers').request.body).toEqual({});
    http.expectNone('https://api.test/api/sos/handshake');
    TestBed.inject(FakeGeolocation).answer({ lat: 30.04, lng: 31.23 });
    await settle();
    await settle();
    // Compared as text, because cardNumberOut sends digits as a JSON integer: the card number must
    // stand without quotes and digit for digit.
    expect(http.expectOne('https://api.test/api/sos/handshake').request.body).toBe(
      '{"lat":30.04,"lng":31.23,"card_number":4000123412341234}',
    );
  });

  it('asks the phone for its position without a time-out, and sends no handshake when it gives none', async () => {
    const { sos } = await start(true);
    // Calling emit directly skips both dialogs and the card request.
    sos.emit('4000123412341234');
    await settle();
    await settle();
    http.expectOne('https://api.test/api/sos/offers');
    const geo = TestBed.inject(FakeGeolocation);
    // The one-entry list also proves that the position was asked for exactly once.
    expect(geo.requests.map((r) => r.request?.timeout)).toEqual([undefined]);
    // The widget turns this failure into a null position, and the handshake returns before it
    // posts.
    geo.fail();
    await settle();
    await settle();
    http.expectNone('https://api.test/api/sos/handshake');
    expect(TestBed.inject(FakeIpGeolocator).requests).toEqual([]);
    expect(TestBed.inject(FakeDialler).calls).toEqual(['16000']);
  });

  it('says so when the cards cannot be fetched, and does nothing without cards', async () => {
    await toChoice(null, true);
    expect(TestBed.inject(FakeKitOverlays).overlays[0].closed).toBe(true);
    expect(TestBed.inject(FakeToastService).shown.map((t) => t.message)).toEqual(['sos_cards_failed']);
    // The last dialog is still the privacy warning, which has no choices, so no card selection was
    // opened.
    expect(dialogs.last?.choices).toBeUndefined();
  });

  // An object without can reads as false, while an array, broken text or another message type
  // gives undefined, which the widget takes as no change.
  it.each([
    [{ type: 'sos', data: '{"can":true}' }, true],
    [{ type: 'sos', data: { can: 1 } }, true],
    [{ type: 'sos', data: '{"can":false}' }, false],
    [{ type: 'sos', data: '{}' }, false],
    [{ type: 'sos', data: '[true]' }, undefined],
    [{ type: 'sos', data: 'oops' }, undefined],
    [{ type: 'ad', data: '{"can":true}' }, undefined],
    [null, undefined],
  ])('reads %j as the right %j', (message, right) => {
    expect(sosRight(message)).toBe(right);
  });

  it('drops unreadable cards from the choices', () => {
    // sosChoices filters out null and plain text before it reads any field; without that, the null
    // entry would throw.
    expect(sosChoices([silver, null as never, 'x' as never]).map((c) => c.value)).toEqual(['4000123412341234']);
  });
});
