/*
 * Runs the root component with the app's real module over fake platform services, and checks
 * start-up, language, side menu, session changes from another tab, back swipe and back button.
 * Most tests go through `start`, which fills the fake stores, creates the component, waits for the
 * splash, reports the platform ready and waits for the first navigation. They then play an event
 * on a fake and read what the fakes recorded. The fakes come from the test injector, so the
 * component and the test share the same instances.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakeBackButton } from '../../platform/back-button/back-button.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { FakeNativeSplash } from '../../platform/native-splash/native-splash.fake';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import { FakePushMessages } from '../../platform/push/push-messages.fake';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { FakeStatusBar } from '../../platform/status-bar/status-bar.fake';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { AuthService } from '../data/session/auth.service';
import { StorageService } from '../data/device-store/storage.service';
import {
  FakeKitOverlays,
  FakeModalService,
  FakeNavController,
  provideCoreTesting,
  provideShellPlatformTesting,
  settle,
} from '../../../testing';
import { HardwareBackService } from './hardware-back.service';
import { SideMenuActions } from './side-menu/side-menu-actions';

/**
 * The types decide the first screen: 'user' goes to /tabs/home, 'pos' to /pos and 'merchant' to
 * merchants/tabs/home. The null avatar lets the menu test check the default picture.
 */
const customer = { id: 1, type: 'user', fullname: 'Sara', avatar: null };
const pos = { id: 3, type: 'pos', fullname: 'Desk' };
const merchant = { id: 2, type: 'merchant', fullname: 'Nile' };

/** The splash modal as the root component creates it. */
describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let store: FakeKeyValueStore;
  let secure: FakeSecureStore;
  let nav: FakeNavController;
  let ready: FakePlatformReady;
  let modals: FakeModalService;

  beforeEach(() => {
    // Providers listed here win over those AppModule brings in, which is how the fakes replace the
    // real services.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideCoreTesting(),
        provideShellPlatformTesting(),
        { provide: MenuController, useValue: { close: () => Promise.resolve(true) } },
      ],
    });
    store = TestBed.inject(FakeKeyValueStore);
    secure = TestBed.inject(FakeSecureStore);
    nav = TestBed.inject(FakeNavController);
    modals = TestBed.inject(FakeModalService);
    ready = TestBed.inject(FakePlatformReady);
    // The document outlives each test. A direction or language left by an earlier one could make a
    // language check pass by itself.
    document.documentElement.removeAttribute('dir');
    document.documentElement.removeAttribute('lang');
  });

  afterEach(() => {
    // The body is shared too: with this class left on it, the page would still look covered by an
    // overlay in the next test.
    document.body.classList.remove('backdrop-no-scroll');
    // Takes the requests that start-up made and the test did not answer off the controller's list.
    TestBed.inject(HttpTestingController).match(() => true);
  });

  /** Starts the app on a device holding these entries (JSON values). */
  async function start(entries: Record<string, unknown> = {}): Promise<AppComponent> {
    for (const [key, value] of Object.entries(entries)) {
      // The token lives in the secure store, everything else in the plain one. Values are stored
      // as JSON, so null becomes the text 'null', an existing entry, which differs from having no
      // entry.
      (key === 'access_token' ? secure.entries : store.entries).set(key, JSON.stringify(value));
    }
    fixture = TestBed.createComponent(AppComponent);
    // The splash page's code has loaded.
    await modals.whenOpened(1);
    // Comes after the splash was opened, so `modals.opened[0]` is the splash in every test that
    // uses `start`.
    ready.makeReady();
    // The first screen is chosen once the device store has been read.
    await vi.waitFor(() => expect(nav.calls.length).toBeGreaterThan(0));
    // The navigation is recorded when it is called; this leaves time for the steps that follow it.
    await settle(5);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  describe('start-up', () => {
    it('creates the splash at once and does everything else once the platform is ready', async () => {
      fixture = TestBed.createComponent(AppComponent);
      // The splash page's code is fetched on demand.
      await modals.whenOpened(1);
      // Leaves time for anything that might run too early. Without the wait, the empty lists below
      // would prove little.
      await settle(5);
      expect(modals.opened.map((o) => ({ page: o.page, ...o.options }))).toEqual([
        { page: 'splash', id: 'splash', animated: false },
      ]);
      // The modal exists but is not on screen yet: presenting it belongs to the part after the
      // platform is ready.
      expect(modals.opened[0].modal.presented).toBe(0);
      expect(nav.calls).toEqual([]);
      expect(store.calls.filter((c) => c.op === 'get').map((c) => c.key)).toEqual([]);
      expect(TestBed.inject(FakeStatusBar).styled).toBe(0);
      const overlays = TestBed.inject(FakeKitOverlays);
      // Nothing is preloaded yet; the same pair reads [1, 1] once the first screen is there.
      expect([overlays.preloads, modals.preloads]).toEqual([0, 0]);

      ready.makeReady();
      await vi.waitFor(() => expect(nav.calls.length).toBeGreaterThan(0));
      await settle(5);
      // Once the first screen is there, the failure messages' code is fetched in the background.
      expect([overlays.preloads, modals.preloads]).toEqual([1, 1]);
      expect(modals.opened[0].modal.presented).toBe(1);
      expect(TestBed.inject(FakeStatusBar).styled).toBe(1);
      expect(TestBed.inject(FakeNativeSplash).hidden).toBe(1);
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]);
    });

    it("keeps the page's splash picture and the phone's own splash until the splash modal is on screen", async () => {
      // The test adds the picture itself, under the id by which it is looked up and removed.
      const pageSplash = document.createElement('div');
      pageSplash.id = 'boot-splash';
      document.body.append(pageSplash);
      fixture = TestBed.createComponent(AppComponent);
      await modals.whenOpened(1);
      const modal = modals.opened[0].modal;
      let presented!: () => void;
      // Presenting stays unfinished until the test calls `presented`. The counter is still raised,
      // because the wait below relies on it.
      modal.present = () => {
        modal.presented++;
        return new Promise<void>((r) => (presented = r));
      };
      ready.makeReady();
      await vi.waitFor(() => expect(modal.presented).toBe(1));
      await settle(5);
      const nativeSplash = TestBed.inject(FakeNativeSplash);
      // Presenting has begun but not ended, so both splashes must still be there; removing them
      // now would show a gap before the modal.
      expect([document.getElementById('boot-splash'), nativeSplash.hidden]).toEqual([pageSplash, 0]);

      presented();
      await settle(5);
      expect([document.getElementById('boot-splash'), nativeSplash.hidden]).toEqual([null, 1]);
    });

    it("takes the page's splash picture away when the splash modal cannot be shown", async () => {
      const pageSplash = document.createElement('div');
      pageSplash.id = 'boot-splash';
      document.body.append(pageSplash);
      fixture = TestBed.createComponent(AppComponent);
      await modals.whenOpened(1);
      // The picture has to go on the failing path as well, or it would stay over the app.
      modals.opened[0].modal.present = () => Promise.reject(new Error('offline'));
      ready.makeReady();
      await vi.waitFor(() => expect(document.getElementById('boot-splash')).toBeNull());
      expect(TestBed.inject(FakeNativeSplash).hidden).toBe(1);
    });

    // Each row gives a name, the stored entries, the expected address and the number of push
    // registrations. Rows that end on '/landpage' expect 0, the others 1. The verification flag is
    // false in one customer row and true in another, with the same result.
    const redirects: [string, Record<string, unknown>, string, number][] = [
      ['no user', {}, '/landpage', 0],
      [
        'signed out (token and user stored as null)',
        { access_token: null, user: null, verified: false },
        '/landpage',
        0,
      ],
      ['a customer', { access_token: 't', user: customer, verified: true }, '/tabs/home', 1],
      ['a "pos" user', { access_token: 't', user: pos, verified: true }, '/pos', 1],
      ['a merchant', { access_token: 't', user: merchant, verified: true }, 'merchants/tabs/home', 1],
      [
        'a customer who never entered the SMS code',
        { access_token: 't', user: customer, verified: false },
        '/tabs/home',
        1,
      ],
      ['a user but no token entry', { user: customer }, '/landpage', 0],
    ];

    it.each(redirects)('sends %s to its first screen', async (_name, entries, target, listeners) => {
      await start(entries);
      // The whole list is compared, so a second navigation would fail the test as well as a wrong
      // address.
      expect(nav.calls).toEqual([{ method: 'navigateRoot', url: target, extras: undefined }]);
      // A started push listener registers the device once.
      expect(TestBed.inject(FakePushMessages).registrations).toHaveLength(listeners);
    });

    it('preloads the memberships and the categories into the device store', async () => {
      await start();
      const http = TestBed.inject(HttpTestingController);
      // `expectOne` also fails when the list was asked for twice.
      const memberships = http.expectOne((r) => r.url.endsWith('/card-types'));
      expect(memberships.request.params.get('notGift')).toBe('true');
      memberships.flush([{ id: 1, name: 'Silver' }]);
      const categories = http.expectOne((r) => r.url.endsWith('/categories'));
      expect(categories.request.params.get('noPaginate')).toBe('true');
      categories.flush([{ id: 2, name: 'Cafés' }]);
      // Storing happens after the answer arrives, so the test waits for the entry. Categories were
      // answered last, and the memberships are read after the same wait.
      await vi.waitFor(() => expect(store.entries.has('categories')).toBe(true));
      expect(store.entries.get('memberships')).toBe('[{"id":1,"name":"Silver"}]');
      expect(store.entries.get('categories')).toBe('[{"id":2,"name":"Cafés"}]');
    });

    it('closes the splash at once for a tapped message the push service republishes, not for another', async () => {
      await start();
      const push = TestBed.inject(FakePushMessages);
      const modals = TestBed.inject(FakeModalService);
      // Each of these two misses one half: 'new-order' is tapped but must not close the splash,
      // and this 'sos' is not tapped. The later 'sos' has both and closes it once.
      push.receive({ type: 'new-order', wasTapped: true });
      push.receive({ type: 'sos', wasTapped: false });
      await settle(5);
      expect(modals.dismissed.filter((d) => d.id === 'splash')).toEqual([]);
      push.receive({ type: 'sos', wasTapped: true });
      await settle(5);
      expect(modals.dismissed.filter((d) => d.id === 'splash')).toHaveLength(1);
    });
  });

  describe('language', () => {
    // Each row gives a name, the stored entries, the expected direction and the expected language.
    // The unknown 'xx' and a stored null end like an empty store: 'ltr' and 'en'.
    const cases: [string, Record<string, unknown>, string, string][] = [
      ['none stored: English, and "en" is stored', {}, 'ltr', 'en'],
      ['"ar" stored: right to left, stored again', { lang: 'ar' }, 'rtl', 'ar'],
      ['an unknown language stored: English', { lang: 'xx' }, 'ltr', 'en'],
      ['a stored null: English', { lang: null }, 'ltr', 'en'],
    ];

    it.each(cases)('%s', async (_name, entries, dir, lang) => {
      await start(entries);
      const translate = TestBed.inject(TranslateService);
      expect(translate.getCurrentLang()).toBe(lang);
      expect(translate.getFallbackLang()).toBe(lang);
      expect(document.documentElement.dir).toBe(dir);
      expect(document.documentElement.lang).toBe(lang);
      // The expected text includes its quotes, since the store holds JSON. `toContain` allows the
      // language to be written more than once.
      expect(store.calls.filter((c) => c.op === 'set' && c.key === 'lang').map((c) => c.value)).toContain(`"${lang}"`);
    });

    it('the menu switch changes language and direction and stores the choice', async () => {
      await start({ access_token: 't', user: customer });
      const menu = TestBed.inject(SideMenuActions);
      menu.changeLang('ar');
      await settle(5);
      expect(document.documentElement.dir).toBe('rtl');
      expect(document.body.dir).toBe('rtl');
      expect(store.entries.get('lang')).toBe('"ar"');
      // Switching back shows that 'rtl' is undone and not merely set once.
      menu.changeLang('en');
      await settle(5);
      expect(document.documentElement.dir).toBe('ltr');
      expect(store.entries.get('lang')).toBe('"en"');
    });
  });

  describe('side menu', () => {
    // Looked up anew on each call, because the element appears and disappears as the view is
    // rendered.
    const menu = () => (fixture.nativeElement as HTMLElement).querySelector('ion-menu');

    it.each([
      ['a customer', customer, true],
      ['a "pos" user', pos, false],
      ['a merchant', merchant, false],
    ])('is there for %s: %s', async (_name, user, shown) => {
      await start({ access_token: 't', user });
      // The menu's code is fetched on demand.
      await vi.waitFor(() => {
        // Each retry renders again: the menu's code arrives between retries, and an old view would
        // not show it.
        fixture.detectChanges();
        expect(!!fixture.componentInstance.sideMenu()).toBe(shown);
      });
      fixture.detectChanges();
      expect(!!menu()).toBe(shown);
    });

    /** The first screen's navigation runs until the returned call ends it. */
    function holdFirstScreen(): (done: boolean) => void {
      // The returned function reads `arrived` when it is called, not when it is made. It can
      // therefore be handed out before the navigation starts; returning `arrived` itself would
      // hand out the empty function.
      let arrived: (done: boolean) => void = () => undefined;
      nav.navigateRoot = (url: unknown) => {
        // The call is still recorded, because `start` waits for an entry in `nav.calls`.
        nav.calls.push({ method: 'navigateRoot', url });
        return new Promise<boolean>((r) => (arrived = r));
      };
      return (done) => arrived(done);
    }

    it('waits until the first screen is there: it is closed, and would delay the screen under the splash', async () => {
      const arrived = holdFirstScreen();
      await start({ access_token: 't', user: customer });
      fixture.detectChanges();
      // The customer is already signed in here, so it is the unfinished navigation that holds the
      // menu back.
      expect([fixture.componentInstance.loggedIn(), fixture.componentInstance.sideMenu()]).toEqual([true, null]);

      arrived(true);
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(menu()).not.toBeNull();
      });
    });

    it('comes as soon as the splash goes (here the back button), before the first screen is there', async () => {
      holdFirstScreen();
      // The first screen's navigation is never ended in this test, so a menu that appears can be
      // due only to the splash going.
      await start({ access_token: 't', user: customer });
      fixture.detectChanges();
      expect(menu()).toBeNull();
      await modals.opened[0].modal.dismiss();
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(menu()).not.toBeNull();
      });
    });

    it('comes at once when a tapped message takes the splash away before the first screen is there', async () => {
      holdFirstScreen();
      await start({ access_token: 't', user: customer });
      // A tapped 'sos' dismisses the splash; the navigation is still held, as in the test before.
      TestBed.inject(FakePushMessages).receive({ type: 'sos', wasTapped: true });
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(menu()).not.toBeNull();
      });
    });

    it('comes with a customer sign-in and goes with the sign-out', async () => {
      await start();
      expect(menu()).toBeNull();
      const auth = TestBed.inject(AuthService);
      // Plays a sign-in through the notifier, without a login request. The cast is there because
      // the sample customer is not a full User.
      auth.authNotifier.next({ user: customer as never, loggedIn: true });
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(menu()).not.toBeNull();
      });
      // Code that closes the menu names it by this id, so the two have to change together.
      expect(menu()?.getAttribute('menuId') ?? menu()?.getAttribute('menuid')).toBe('first');
      expect(menu()?.querySelector<HTMLImageElement>('.avatar')?.getAttribute('src')).toBe('assets/default-avatar.jpg');
      auth.authNotifier.next({ user: null, loggedIn: false });
      // One render is enough for the sign-out: removing the menu needs no code to be fetched,
      // unlike showing it.
      fixture.detectChanges();
      expect(menu()).toBeNull();
    });
  });

  describe('a sign-out or sign-in in another tab', () => {
    // what the other tab did to the device store: key (null: cleared it all), new text (null: removed)
    it.each([
      ['signed out', 'access_token', 'null'],
      ['removed the token', 'access_token', null],
      ['cleared the store', null, null],
    ] as const)(
      'ends the session here too when it %s: push channel, screens, no write of its own',
      async (_n, key, value) => {
        await start({ access_token: 't', user: customer });
        const storage = TestBed.inject(StorageService);
        const push = TestBed.inject(FakePushMessages);
        // Both marks are taken before the change and must differ afterwards, so that an answer
        // begun under the old session can be told apart.
        const listSession = storage.listCacheSession();
        const session = TestBed.inject(AuthService).session();
        // Start-up's own navigation and store calls are cleared, so that the lists below hold what
        // the other tab's change caused.
        nav.calls.length = 0;
        store.calls.length = 0;

        store.changeElsewhere(key, value);
        await vi.waitFor(() =>
          expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]),
        );
        // The push channel is ended once, not again by the clean-up that follows.
        expect(push.sessionsEnded).toBe(1);
        expect(fixture.componentInstance.loggedIn()).toBe(false);
        // Answers still on their way belong to the ended session.
        expect(TestBed.inject(AuthService).session()).not.toBe(session);
        expect(storage.listCacheSession()).not.toBe(listSession);
        // The other tab may have signed in again since: its entries stay.
        expect(store.calls.filter((c) => c.op !== 'get')).toEqual([]);
      },
    );

    it('ends the session here when another account signed in there: its screens would mix the two', async () => {
      await start({ access_token: 't', user: customer });
      nav.calls.length = 0;
      // The other tab's sign-in arrives as two changes, the user and then the token. Together they
      // must lead to one navigation and one ended push session.
      store.changeElsewhere('user', JSON.stringify({ ...customer, id: 9, fullname: 'Omar' }));
      store.changeElsewhere('access_token', JSON.stringify('omar'));
      await vi.waitFor(() =>
        expect(nav.calls).toEqual([{ method: 'navigateRoot', url: '/landpage', extras: undefined }]),
      );
      expect(TestBed.inject(FakePushMessages).sessionsEnded).toBe(1);
    });

    // Each row gives a name, the changed key, its new text and the entries this tab started with.
    // A new token for the same account does not end the session; what counts is whose session it
    // is.
    it.each([
      [
        'signed the same account in again (a new token)',
        'access_token',
        JSON.stringify('other'),
        { access_token: 't', user: customer },
      ],
      ['changed another entry', 'lang', JSON.stringify('ar'), { access_token: 't', user: customer }],
      ['signed out while this one is on the landing screen', 'access_token', 'null', {}],
    ] as const)('leaves this tab as it is when it %s', async (_n, key, value, entries) => {
      await start(entries);
      nav.calls.length = 0;
      store.changeElsewhere(key, value);
      // There is no event to wait for when nothing should happen, so the test gives a wrong
      // reaction time to show.
      await settle(5);
      expect(nav.calls).toEqual([]);
      expect(TestBed.inject(FakePushMessages).sessionsEnded).toBe(0);
      // The tab keeps the state it started with: true for the two rows with a stored user, false
      // for the empty one.
      expect(fixture.componentInstance.loggedIn()).toBe('user' in entries);
    });
  });

  describe('back swipe of the page outlet', () => {
    // The swipe is off inside both tab sets and on elsewhere. '/tabsy' shows that the whole first
    // part of the address has to be 'tabs', not just its beginning.
    it.each([
      ['/tabs/home', false],
      ['/tabs/favorite', false],
      ['/tabs/home/memberships', false],
      ['/merchants/tabs/home', false],
      ['/landpage', true],
      ['/login', true],
      ['/tabsy', true],
    ])('on %s: %s', async (url, swipe) => {
      await start();
      // The address is set directly, since the fake navigation does not move the router.
      TestBed.inject(HardwareBackService).currentUrl.set(url);
      fixture.detectChanges();
      const outlet = (fixture.nativeElement as HTMLElement).querySelector('ion-router-outlet') as unknown as {
        swipeGesture: boolean;
      };
      expect(outlet.swipeGesture).toBe(swipe);
    });
  });

  describe('hardware back button', () => {
    // Each row gives a name, whether a modal is open, the address, the expected navigations and
    // the expected exits. The modal row uses '/tabs/home', where a press would otherwise leave the
    // app, so its 0 exits show that the modal comes first.
    it.each([
      ['a modal is open: closes the top modal only', true, '/tabs/home', [], 0],
      ['on /tabs/home: leaves the app', false, '/tabs/home', [], 1],
      ['elsewhere: one step back', false, '/tabs/home/memberships', ['back'], 0],
    ])('%s', async (_name, modal, url, navigations, exits) => {
      await start();
      // The splash has gone.
      await modals.opened[0].modal.dismiss();
      nav.calls.length = 0;
      TestBed.inject(HardwareBackService).currentUrl.set(url as string);
      // Opened after the splash, so it is the second entry in `modals.opened`.
      if (modal) await modals.openPage('contact', undefined);
      TestBed.inject(FakeBackButton).press();
      await settle(5);
      expect(nav.calls.map((c) => c.method)).toEqual(navigations);
      expect(TestBed.inject(FakeBackButton).exits).toBe(exits);
      // The first entry is the splash, closed above by the test; the second, where there is one,
      // must have been closed by the press.
      expect(modals.opened.map((o) => o.modal.closed)).toEqual(modal ? [true, true] : [true]);
    });
  });
});
