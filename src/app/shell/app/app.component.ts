import { Component, computed, DOCUMENT, effect, inject, Injector, signal, Type } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NativeSplash } from '../../platform/native-splash/native-splash';
import { removeBootSplash } from './splash/boot-splash';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { DeviceStatusBar } from '../../platform/status-bar/status-bar';
import { AuthService } from '../data/session/auth.service';
import { CategoryService } from '../data/services/category.service';
import { HardwareBackService } from './hardware-back.service';
import { KitOverlays } from '../ui/overlays/kit-overlays';
import { LanguageService } from '../data/services/language.service';
import { loadOnce } from '../base/load-once';
import { MembershipService } from '../data/services/membership.service';
import { ModalService } from '../ui/modals/modal.service';
import { User } from '../data/records/models';
import { SignOutService } from '../data/session/sign-out.service';
import { StorageService } from '../data/device-store/storage.service';
import { swipeToClose } from '../ui/modals/swipe-to-close';
import { NotificationsModal } from '../pages/notifications/notifications-modal';
import { FcmService } from './push/fcm.service';
import { PushListenerService } from '../ui/push-listener.service';
import { SideMenuHost } from './side-menu/side-menu-host';
import { firstScreen, inTabSet } from './start-up';

/** A user record as the menu can show it. */
const isUser = (value: unknown): value is User => typeof value === 'object' && value !== null;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  providers: [{ provide: SideMenuHost, useExisting: AppComponent }],
})
export class AppComponent implements SideMenuHost {
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly memberships = inject(MembershipService);
  private readonly categories = inject(CategoryService);
  /** The push routing runs from the start, for every kind of user. */
  private readonly pushRouting = inject(FcmService);
  private readonly pushListener = inject(PushListenerService);
  private readonly platform = inject(PlatformReady);
  private readonly hardwareBack = inject(HardwareBackService);
  private readonly language = inject(LanguageService);
  private readonly signOutService = inject(SignOutService);
  private readonly overlays = inject(KitOverlays);
  private readonly notifications = inject(NotificationsModal);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly nativeSplash = inject(NativeSplash);
  private readonly doc = inject(DOCUMENT);

  /** The user the side menu shows. */
  readonly userData = signal<User | null>({ id: 0, type: '', fullname: '', avatar: '' });
  readonly loggedIn = signal(false);
  readonly isCustomer = signal(false);
  /** The address of the last completed navigation. */
  readonly currentUrl = this.hardwareBack.currentUrl;
  /**
   * The kit's back swipe of the page outlet. Under a tab set lie only the
   * signed-out screens it was entered from, so there it is off: the edge
   * swipe then opens the side menu instead.
   */
  readonly backSwipe = computed(() => !inTabSet(this.currentUrl()));
  /**
   * The side menu's component, fetched once a customer is signed in and the
   * first screen has been drawn: the closed menu is not needed before then,
   * and building it under the splash would delay the first screen.
   */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  /** The screen can be used: the first screen is drawn, or the splash has gone (its time, a tapped message, the back button). */
  private readonly screenUsable = signal(false);
  private readonly sideMenuCode = loadOnce(() =>
    import('./side-menu/side-menu.component').then((m) => m.SideMenuComponent),
  );
  private readonly menus = loadOnce(() =>
    import('@ionic/angular/menu-controller').then((m) => this.injector.get(m.MenuController)),
  );

  constructor() {
    this.initializeApp();
    effect(() => {
      // A failed fetch is tried again with the next navigation.
      this.currentUrl();
      if (this.screenUsable() && this.loggedIn() && this.isCustomer() && !this.sideMenu()) {
        this.sideMenuCode().then(
          (menu) => this.sideMenu.set(menu),
          () => undefined,
        );
      }
    });
  }

  initializeApp(): void {
    const splash = this.createSplash();
    this.hardwareBack.start();

    void this.platform.ready().then(() => {
      this.pushListener.listenToNotifications().subscribe((message) => {
        // The user opened the app from a message: show it at once.
        if (message.wasTapped) {
          // The screen can be used at once, even before the splash modal is up: its menu must be there.
          this.screenUsable.set(true);
          removeBootSplash(this.doc);
          void this.modals.dismiss(undefined, undefined, 'splash');
        }
      });
      this.storage.get<User | null>('user').then(
        (user) => this.showUser(isUser(user) ? user : null, isUser(user)),
        () => this.loggedIn.set(false),
      );
      this.auth.authNotifier.subscribe(({ user, loggedIn }) => this.showUser(user, loggedIn));
      this.getMemberships();
      this.getCategories();
      void this.language.start();
      this.statusBar.setDefaultStyle().catch(() => undefined);
      // The phone's own splash, then the page's copy, stay until the modal is up.
      void splash
        .then((modal) => modal?.present())
        .catch(() => undefined)
        .finally(() => {
          removeBootSplash(this.doc);
          this.nativeSplash.hide().catch(() => undefined);
        });
      void splash.then((modal) => modal?.onWillDismiss()).then(() => this.screenUsable.set(true));
      void this.redirectDefault().finally(() =>
        whenIdle(this.doc, () => {
          this.screenUsable.set(true);
          this.preloadFailureScreens();
        }),
      );
    });
  }

  /** Sends each kind of user to its first screen; the verification flag plays no part. */
  async redirectDefault(): Promise<void> {
    const hasToken = await this.auth.isLoggedIn();
    const user = await this.auth.getUser();
    await this.auth.isVerfied();
    if (hasToken && isUser(user)) {
      await this.nav.navigateRoot(firstScreen(user)).catch(() => false);
      this.pushListener.start();
    } else {
      await this.nav.navigateRoot('/landpage').catch(() => false);
    }
  }

  getMemberships(): void {
    this.memberships.get({ notGift: true }).subscribe({
      next: (list) => void this.storage.set('memberships', list).catch(() => undefined),
      error: () => undefined,
    });
  }

  /** The unpaged list stores itself under "categories" after each load. */
  getCategories(): void {
    this.categories.get({ noPaginate: true });
  }

  // Side menu actions.

  settings(): Promise<void> {
    return this.goForward('/tabs/settings');
  }

  gift(): Promise<void> {
    return this.goForward('/tabs/my-gifts');
  }

  goToMemberships(): Promise<void> {
    return this.goForward('/tabs/home/memberships');
  }

  coupons(): Promise<void> {
    return this.goForward('/tabs/user-coupons');
  }

  orders(): Promise<void> {
    return this.goForward('/tabs/orders');
  }

  goToTransations(): Promise<void> {
    return this.goForward('/tabs/home/transactions');
  }

  /** The menu stays open. */
  changeLang(lang: 'ar' | 'en'): void {
    this.language.switchTo(lang);
  }

  async showContacts(): Promise<void> {
    const options = swipeToClose(this.doc);
    await this.modals
      .open(() => import('../pages/contact/contact.module').then((m) => m.ContactPage), options)
      .catch(() => undefined);
  }

  /** The sign-out closes the menu with every other overlay of the session. */
  logout(): Promise<void> {
    return this.signOutService.signOut();
  }

  private async goForward(path: string): Promise<void> {
    await this.nav.navigateForward(path).catch(() => false);
    await this.closeMenu();
  }

  private async closeMenu(): Promise<void> {
    await (await this.menus()).close('first');
  }

  private showUser(user: User | null, loggedIn: boolean): void {
    this.userData.set(user);
    this.isCustomer.set(user?.type === 'user');
    this.loggedIn.set(loggedIn);
  }

  private createSplash(): Promise<HTMLIonModalElement | null> {
    return this.modals
      .create(() => import('./splash/splash.module').then((m) => m.SplashPage), { id: 'splash', animated: false })
      .catch(() => null);
  }

  /**
   * Once the first screen is there, the code of every failure message (toast,
   * alert, loading overlay) and of the modals is fetched in the background, so
   * that they still appear when the connection is gone later; in a web build
   * the service worker then keeps the code of every screen.
   */
  private preloadFailureScreens(): void {
    // Not needed for the first screen: its code comes after it.
    void import('./app-code-cache').then((m) => this.injector.get(m.AppCodeCache).start()).catch(() => undefined);
    void this.overlays.preload();
    void this.modals.preload();
    void this.notifications.preload();
  }
}

/**
 * Runs `task` once the main thread has nothing to do (the first screen has
 * been built and drawn), or after two seconds at the latest.
 */
function whenIdle(doc: Document, task: () => void): void {
  const win = doc.defaultView;
  if (win?.requestIdleCallback) win.requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 0);
}
