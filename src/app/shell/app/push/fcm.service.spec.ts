/*
 * Drives the push service through fakes of the device and the shell, and checks what a message
 * leads to: a modal, a navigation, a republished message, a request or nothing. Messages enter by
 * `push.receive` or, for device notices, by `notices.tap`; the effects are written to one `events`
 * list, so their order can be compared as well as their content. The signed-in role is seeded in
 * the fake store, since it decides which messages are acted on. The last two suites build their
 * own setup, for the listener's toasts and token uploads and for the end of the push session at
 * sign-out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeLocalNotices } from '../../../platform/local-notifications/local-notices.fake';
import { FakePlatformReady } from '../../../platform/platform-ready/platform-ready.fake';
import { PushMessage } from '../../../platform/push/push-messages';
import { FakePushMessages } from '../../../platform/push/push-messages.fake';
import { FakeSecureStore } from '../../../platform/secure-store/secure-store.fake';
import {
  FakeModalService,
  FakeNavController,
  FakeToastService,
  provideCoreTesting,
  provideShellPlatformTesting,
  settle,
} from '../../../../testing';
import { AuthService } from '../../data/session/auth.service';
import { PushListenerService } from '../../ui/push-listener.service';
import { FakeKeyValueStore } from '../../../platform/key-value-store/key-value-store.fake';
import { FcmService, MESSAGE_ROLES, Role } from './fcm.service';

/**
 * The stored user's type is not always the role's name: a customer is stored as "user".
 */
const userTypes: Record<Role, string> = { customer: 'user', merchant: 'merchant', pos: 'pos' };

describe('FcmService', () => {
  let push: FakePushMessages;
  let notices: FakeLocalNotices;
  let modals: FakeModalService;
  let nav: FakeNavController;
  let http: HttpTestingController;
  let secure: FakeSecureStore;
  /** What happened, in order: modal openings, navigations and republished messages. */
  let events: string[];

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting(), provideShellPlatformTesting()] });
    push = TestBed.inject(FakePushMessages);
    notices = TestBed.inject(FakeLocalNotices);
    modals = TestBed.inject(FakeModalService);
    nav = TestBed.inject(FakeNavController);
    http = TestBed.inject(HttpTestingController);
    secure = TestBed.inject(FakeSecureStore);
    // The store holds the token as JSON, hence the inner quotes; the request header further down
    // carries it without them.
    secure.entries.set('access_token', '"tok"');
    signedInAs('customer');
    // Injecting the service is what creates it; the tests never call it and see only its effects.
    TestBed.inject(FcmService);
    events = [];
    // The real method is bound before the spy replaces it. Calling `modals.openPage` inside the
    // mock would call the mock again without end.
    const openPage = modals.openPage.bind(modals);
    vi.spyOn(modals, 'openPage').mockImplementation((name, inputs, options) => {
      events.push(`open ${JSON.stringify(inputs ?? {})}`);
      return openPage(name, inputs, options);
    });
    const forward = nav.navigateForward.bind(nav);
    vi.spyOn(nav, 'navigateForward').mockImplementation((url, extras) => {
      events.push(`go ${String(url)}`);
      return forward(url, extras);
    });
    // Subscribed before the platform is made ready, so that no republished message can be missed
    // from the list.
    TestBed.inject(PushListenerService)
      .listenToNotifications()
      .subscribe((m) => events.push(`republish ${m.type}`));
    TestBed.inject(FakePlatformReady).makeReady();
    await settle(5);
  });

  // A request that a test neither expected nor answered fails it here, so the cases that should
  // fetch nothing need no check of their own.
  afterEach(() => http.verify());

  /** The signed-in user, as the device store holds it. */
  function signedInAs(role: Role): void {
    TestBed.inject(FakeKeyValueStore).seed({ user: JSON.stringify({ id: 1, type: userTypes[role] }) });
  }
  /** The kind of user a message type is for (every kind: the customer here). */
  const roleFor = (type: unknown): Role => (typeof type === 'string' && MESSAGE_ROLES[type]) || 'customer';

  // The page and its inputs only; the other options, such as how the modal is closed, are checked
  // in a separate test.
  const opened = () => modals.opened.map((o) => [o.page, o.options.componentProps]);

  describe('incoming messages, in front or tapped alike', () => {
    // Each row gives the title, the message, the expected events in order and the modals with
    // their inputs. Ids are expected as numbers: "12" in the data opens the offer with 12, while
    // "1/../x" and 1.5 open nothing.
    const cases: [string, PushMessage, string[], unknown[][]][] = [
      [
        '"ad": republished before the ad opens',
        { type: 'ad', data: '{"id":3}' },
        ['republish ad', 'open {"id":3}'],
        [['ad', { id: 3 }]],
      ],
      [
        '"offer": the offer details',
        { type: 'offer', data: '{"id":"12"}', wasTapped: true },
        ['open {"id":12}'],
        [['offerDetails', { id: 12 }]],
      ],
      ['"new-order": the merchant orders', { type: 'new-order', data: '{}' }, ['go /merchants/tabs/orders'], []],
      ['"order-status-changed": the customer orders', { type: 'order-status-changed' }, ['go /tabs/orders'], []],
      [
        '"sale": the rate modal starts opening, then it is republished',
        { type: 'sale', data: '{"sale_id":9}', offer_id: 4 },
        ['open {"id":9}', 'republish sale'],
        [['rate', { id: 9 }]],
      ],
      [
        '"admin": the notifications, not republished',
        { type: 'admin', title: 'Hi' },
        ['open {}'],
        [['notifications', undefined]],
      ],
      ['"request-accepted": the customer cards', { type: 'request-accepted' }, ['go /tabs/home/memberships'], []],
      ['"expired-card": the customer cards', { type: 'expired-card' }, ['go /tabs/home/memberships'], []],
      [
        '"sos": republished, then the notifications',
        { type: 'sos', data: '{"can":true}' },
        ['republish sos', 'open {}'],
        [['notifications', undefined]],
      ],
      [
        'a type differing only in letter case falls to the last row',
        { type: 'Sale', data: '{"sale_id":9}' },
        ['republish Sale', 'open {}'],
        [['notifications', undefined]],
      ],
      ['unreadable data: routed by type with an empty record', { type: 'ad', data: '{oops' }, ['republish ad'], []],
      ['no data at all', { type: 'offer' }, [], []],
      ['an id that is no whole number opens nothing', { type: 'offer', data: '{"id":"1/../x"}' }, [], []],
      [
        '"sale" with a bad sale id is still republished',
        { type: 'sale', data: '{"sale_id":1.5}', offer_id: 4 },
        ['republish sale'],
        [],
      ],
    ];

    it.each(cases)('%s', async (_name, message, expected, modalsOpened) => {
      // The user is made the kind the type is meant for, since another kind's message would be
      // ignored and the row would test nothing.
      signedInAs(roleFor(message.type));
      push.receive(message);
      await modals.whenOpened(modalsOpened.length);
      // An unwanted event may come late. The wait gives it time to appear before the lists are
      // compared whole, which matters most in rows that expect nothing.
      await settle(5);
      expect(events).toEqual(expected);
      expect(opened()).toEqual(modalsOpened);
    });

    it('swipe-to-close everywhere but the ad page', async () => {
      // The element has to be in the document before the messages arrive, as the offer's modal is
      // expected to name it as its presenting element.
      const outlet = document.body.appendChild(Object.assign(document.createElement('div'), { id: 'main' }));
      push.receive({ type: 'offer', data: '{"id":1}' });
      push.receive({ type: 'ad', data: '{"id":1}' });
      await modals.whenOpened(2);
      // The offer's entry in the modal table asks for swiping and the ad's has no options, hence
      // true and undefined.
      expect(modals.opened.map((o) => o.options.canDismiss)).toEqual([true, undefined]);
      expect(modals.opened[0].options.presentingElement).toBe(outlet);
      outlet.remove();
    });

    it('keeps listening after a message it cannot read', async () => {
      // The text "null" is valid JSON but holds no record; the message is still routed by its
      // type.
      push.receive({ type: 'admin', data: 'null' });
      await modals.whenOpened(1);
      // The next message opens the notifications too, and would wait for as long as this modal
      // stayed open.
      await modals.opened[0].modal.dismiss(undefined);
      signedInAs('merchant');
      // Neither a type nor readable data: it falls to the last row, so it is republished with type
      // undefined and opens the notifications, for a merchant as well.
      push.receive({ data: 42 as unknown as string });
      push.receive({ type: 'new-order' });
      await modals.whenOpened(2);
      await settle(5);
      expect(events).toEqual(['open {}', 'republish undefined', 'open {}', 'go /merchants/tabs/orders']);
    });
  });

  // All three messages announce the change, but only the one received on /tabs/home navigates. The
  // address with ?x=1 still counts as the orders screen, so the query must not decide.
  it('"order-status-changed" on the orders screen tells it to reload instead of navigating to the same address', async () => {
    const changes: number[] = [];
    TestBed.inject(PushListenerService).ordersChanged$.subscribe(() => changes.push(changes.length));
    const url = vi.spyOn(TestBed.inject(Router), 'url', 'get');
    for (const at of ['/tabs/orders', '/tabs/orders?x=1', '/tabs/home']) {
      url.mockReturnValue(at);
      push.receive({ type: 'order-status-changed' });
      await settle(5);
    }
    expect(changes).toHaveLength(3);
    expect(events).toEqual(['go /tabs/orders']);
  });

  describe('"new-merchant"', () => {
    it('fetches the merchant with the bearer token alone and opens its details with that record', async () => {
      push.receive({ type: 'new-merchant', data: '{"id":4}' });
      await settle(5);
      const req = http.expectOne('https://api.test/api/merchants/4');
      expect(req.request.method).toBe('GET');
      // The whole list of header names is compared, so a header added to every request elsewhere
      // in the app would fail here.
      expect(req.request.headers.keys()).toEqual(['Authorization']);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
      const merchant = { id: 4, fullname: 'Delta', avatar: null, serial: 'M4' };
      req.flush(merchant);
      await settle(5);
      expect(nav.calls).toEqual([
        {
          method: 'navigateForward',
          url: '/tabs/coupons/merchants/view/4',
          extras: { queryParams: { merchant: JSON.stringify(merchant) } },
        },
      ]);
    });

    it('drops a failed fetch and fetches nothing for an id that is no whole number', async () => {
      push.receive({ type: 'new-merchant', data: '{"id":5}' });
      await settle(5);
      http.expectOne('https://api.test/api/merchants/5').flush({}, { status: 500, statusText: 'E' });
      // Put into the address as it is, this id would still reach merchant 5, with a query added;
      // it must be refused before a request is made.
      push.receive({ type: 'new-merchant', data: '{"id":"5?x=1"}' });
      await settle(5);
      // The predicate accepts every request, so one to any address at all fails.
      http.expectNone(() => true);
      expect(nav.calls).toEqual([]);
    });
  });

  describe("another kind of user's message", () => {
    // type, the kinds it is for; every other kind ignores it, in front and tapped alike
    const owners: [string, Role][] = [
      ['new-order', 'merchant'],
      ['order-status-changed', 'customer'],
      ['request-accepted', 'customer'],
      ['expired-card', 'customer'],
      ['offer', 'customer'],
      ['ad', 'customer'],
      ['sale', 'customer'],
      ['new-merchant', 'customer'],
    ];
    // Pairs each type with the two roles it is not for: eight types give sixteen rows.
    const rows = owners.flatMap(([type, owner]) =>
      (['customer', 'merchant', 'pos'] as Role[]).filter((r) => r !== owner).map((role) => [type, role] as const),
    );
    it.each(rows)('"%s" to a signed-in %s does nothing', async (type, role) => {
      signedInAs(role);
      // Both ids are valid, so "offer" and "sale" alike have what they need to open; what stops
      // them is the role and not a bad id.
      const data = JSON.stringify({ id: 3, sale_id: 3 });
      push.receive({ type, data });
      notices.tap({ type, id: 3, sale_id: 3 });
      await settle(5);
      expect(events).toEqual([]);
      expect(modals.opened).toEqual([]);
    });

    it.each(['customer', 'merchant', 'pos'] as Role[])(
      '"admin" still opens the notifications for a %s',
      async (role) => {
        signedInAs(role);
        push.receive({ type: 'admin', title: 'Hi' });
        await modals.whenOpened(1);
        expect(opened()).toEqual([['notifications', undefined]]);
      },
    );
  });

  describe('a burst of messages of one kind', () => {
    it('shows one modal; a repeat is dropped, and only the newest waits until it closes', async () => {
      // Offer 1 opens at once. Offers 2 to 50 then arrive behind it, each taking the waiting place
      // from the one before, so 50 is left and its repeat on the next line adds nothing.
      for (let id = 1; id <= 50; id++) push.receive({ type: 'offer', data: JSON.stringify({ id }) });
      push.receive({ type: 'offer', data: '{"id":50}' });
      await modals.whenOpened(1);
      await settle(5);
      expect(opened()).toEqual([['offerDetails', { id: 1 }]]);
      // Closing the first modal is what lets the waiting offer open.
      await modals.opened[0].modal.dismiss(undefined);
      await modals.whenOpened(2);
      await settle(5);
      expect(opened()).toEqual([
        ['offerDetails', { id: 1 }],
        ['offerDetails', { id: 50 }],
      ]);
    });

    // The fifty messages of a type differ in id or title, so a single modal shows the limit at
    // work and not the dropping of repeats.
    it.each([
      ['ad', (id: number) => ({ type: 'ad', data: JSON.stringify({ id }) }), 'ad'],
      ['sale', (id: number) => ({ type: 'sale', data: JSON.stringify({ sale_id: id }) }), 'rate'],
      ['unknown', (id: number) => ({ type: 'news', title: `News ${id}` }), 'notifications'],
    ] as const)('of type %s: one modal at a time', async (_type, message, page) => {
      for (let id = 1; id <= 50; id++) push.receive(message(id));
      await modals.whenOpened(1);
      await settle(5);
      expect(modals.opened.map((o) => o.page)).toEqual([page]);
    });
  });

  describe('tapped device notices', () => {
    const merchant = { id: 6, fullname: 'Pyramids', avatar: null, serial: null };
    const cases: [string, Record<string, unknown> | null, string[]][] = [
      ['"ad" does nothing', { type: 'ad', id: 3 }, []],
      ['"offer"', { type: 'offer', id: 3 }, ['open {"id":3}']],
      ['"request-accepted"', { type: 'request-accepted' }, ['go /tabs/home/memberships']],
      ['"expired-card"', { type: 'expired-card' }, ['go /tabs/home/memberships']],
      ['"sale"', { type: 'sale', sale_id: 8 }, ['open {"id":8}']],
      ['"new-order"', { type: 'new-order' }, ['go /merchants/tabs/orders']],
      ['"order-status-changed"', { type: 'order-status-changed' }, ['go /tabs/orders']],
      [
        '"new-merchant" opens the stored record',
        { type: 'new-merchant', merchant },
        ['go /tabs/coupons/merchants/view/6'],
      ],
      ['the gifts screen\'s "gift"', { type: 'gift' }, ['open {}']],
      ['a notice without data', null, ['open {}']],
    ];

    // A notice carries its fields directly, not as JSON text in `data`. The "new-merchant" row has
    // the whole record, so it must navigate without a request.
    it.each(cases)('%s', async (_name, data, expected) => {
      signedInAs(roleFor(data?.['type']));
      notices.tap(data);
      await modals.whenOpened(expected.filter((e) => e.startsWith('open')).length);
      await settle(5);
      expect(events).toEqual(expected);
      // A tapped notice is never republished, not even one of a type like "sale" that is
      // republished when it comes as a message.
      expect(events.filter((e) => e.startsWith('republish'))).toEqual([]);
    });
  });
});

describe('PushListenerService', () => {
  it('toasts each titled republished message once however often it is started, and uploads at each start', async () => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting(), provideShellPlatformTesting()] });
    TestBed.inject(FakeSecureStore).entries.set('access_token', '"tok"');
    const push = TestBed.inject(FakePushMessages);
    const http = TestBed.inject(HttpTestingController);
    const toasts = TestBed.inject(FakeToastService);
    TestBed.inject(FcmService);
    const listener = TestBed.inject(PushListenerService);
    TestBed.inject(FakePlatformReady).makeReady();
    await settle(5);

    listener.start();
    listener.start();
    await settle(5);
    // `match` also takes the requests it returns off the open list, so the later count covers only
    // what came after this line.
    expect(http.match('https://api.test/api/fcm/token')).toHaveLength(2);

    push.receive({ type: 'sos', title: 'SOS granted' });
    // An empty title gives no toast.
    push.receive({ type: 'ad', title: '', data: '{}' });
    push.receive({ type: 'admin', title: 'not republished' });
    // A renewed token is uploaded once, although the listener was started twice.
    push.renew('again');
    await settle(5);
    expect(toasts.shown).toEqual([{ message: 'SOS granted', options: { duration: 3000 } }]);
    expect(http.match('https://api.test/api/fcm/token')).toHaveLength(1);
    http.verify();
  });
});

describe('FcmService at sign-out', () => {
  it('ends the push session when the user signs out, and not on a sign-in', async () => {
    TestBed.configureTestingModule({ providers: [provideCoreTesting(), provideShellPlatformTesting()] });
    const push = TestBed.inject(FakePushMessages);
    TestBed.inject(FcmService);
    const auth = TestBed.inject(AuthService);
    // A sign-in is announced on the same subject even with a null user, so the user alone cannot
    // tell the two apart.
    auth.authNotifier.next({ user: null, loggedIn: true });
    expect(push.sessionsEnded).toBe(0);
    await auth.logout();
    expect(push.sessionsEnded).toBe(1);
  });
});
