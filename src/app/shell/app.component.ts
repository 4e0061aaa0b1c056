/*
 * Runs the app's start-up and carries out the side menu's actions. The constructor creates the
 * splash and wires the router and back button at once; storage, push, language, server lists and
 * the first navigation wait for the platform to be ready. A stored user or a sign-in notice passes
 * through `showUser` into signals, and the constructor's effect watches those to fetch the menu's
 * code. Language changes go through the translate service and come back as an event, from which
 * `applyLanguage` sets the page's direction and stores the language.
 */
import { Component, DOCUMENT, effect, inject, Injector, signal, Type } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { BackButton } from '../platform/back-button/back-button';
import { NativeSplash } from '../platform/native-splash/native-splash';
import { PlatformReady } from '../platform/platform-ready/platform-ready';
import { DeviceStatusBar } from '../platform/status-bar/status-bar';
import { AuthService } from './core/auth.service';
import { CategoryService } from './core/category.service';
import { MembershipService } from './core/membership.service';
import { ModalService } from './core/modal.service';
import { User } from './core/models';
import { StorageService } from './core/storage.service';
import { swipeToClose } from './core/swipe-to-close';
import { FcmService } from './push/fcm.service';
import { PushListenerService } from './push/push-listener.service';
import { SideMenuHost } from './side-menu/side-menu-host';
import { firstScreen, languageOf, textDirection } from './start-up';

/** A user record as the menu can show it. */
const isUser = (value: unknown): value is User => typeof value === 'object' && value !== null;

/**
 * `useExisting` hands this very component to whoever injects SideMenuHost. With `useClass` the
 * menu would get a second instance, with signals of its own and a second start-up.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
  providers: [{ provide: SideMenuHost, useExisting: AppComponent }],
})
export class AppComponent implements SideMenuHost {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly memberships = inject(MembershipService);
  private readonly categories = inject(CategoryService);
  private readonly fcm = inject(FcmService);
  private readonly pushListener = inject(PushListenerService);
  private readonly platform = inject(PlatformReady);
  private readonly backButton = inject(BackButton);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly nativeSplash = inject(NativeSplash);
  private readonly doc = inject(DOCUMENT);

  /** The user the side menu shows. */
  readonly userData = signal<User | null>({ id: 0, type: '', fullname: '', avatar: '' });
  readonly loggedIn = signal(false);
  readonly isCustomer = signal(false);
  /** The address of the last completed navigation. */
  readonly currentUrl = signal('');
  /** The side menu's component, fetched once a customer is signed in. */
  readonly sideMenu = signal<Type<unknown> | null>(null);
  /**
   * Holds the promise rather than the controller, so that calls made while the code is still
   * loading share one import.
   */
  private menus?: Promise<MenuController>;

  constructor() {
    this.initializeApp();
    // Runs again when a signal it read changes. Setting `sideMenu` makes the condition false, so
    // the menu is not asked for again; a repeat while the import is under way gets the same
    // module.
    effect(() => {
      if (this.loggedIn() && this.isCustomer() && !this.sideMenu()) {
        void import('./side-menu/side-menu.component').then((m) => this.sideMenu.set(m.SideMenuComponent));
      }
    });
  }

  /**
   * The splash is requested before the platform is ready, so that its code loads during that wait.
   * It is presented further down.
   */
  initializeApp(): void {
    const splash = this.createSplash();
    // Subscribed before `redirectDefault` runs, so that the first navigation is recorded too. The
    // address after redirects is kept: opening '' records '/landpage', not ''.
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
    this.backButton.presses$.subscribe(() => void this.onBackButton());

    void this.platform.ready().then(() => {
      this.fcm.listenToNotifications().subscribe((message) => {
        // The user opened the app from a message: show it at once.
        if (message.wasTapped) void this.modals.dismiss(undefined, undefined, 'splash');
      });
      // Here the stored record alone decides `loggedIn`; the token is looked at in
      // `redirectDefault`. Null or a plain text in the store counts as no user.
      this.storage.get<User | null>('user').then(
        (user) => this.showUser(isUser(user) ? user : null, isUser(user)),
        () => this.loggedIn.set(false),
      );
      this.auth.authNotifier.subscribe(({ user, loggedIn }) => this.showUser(user, loggedIn));
      this.getMemberships();
      this.getCategories();
      // Has to be listening by the time `restoreLanguage` sets the fallback language, or the
      // stored language would not reach the page's direction.
      this.translate.onFallbackLangChange.subscribe(({ lang }) => this.applyLanguage(lang));
      void this.restoreLanguage();
      this.statusBar.setDefaultStyle().catch(() => undefined);
      this.nativeSplash.hide().catch(() => undefined);
      // `createSplash` gives null when the modal could not be made; start-up then goes on without
      // one.
      void splash.then((modal) => void modal?.present());
      void this.redirectDefault();
    });
  }

  /** Sends each kind of user to its first screen; the verification flag plays no part. */
  async redirectDefault(): Promise<void> {
    // Both the token and a user record are needed: a user without a token goes to '/landpage', and
    // so does a token without a user.
    const hasToken = await this.auth.isLoggedIn();
    const user = await this.auth.getUser();
    await this.auth.isVerfied();
    if (hasToken && isUser(user)) {
      // A rejected navigation becomes false here, so the push listener starts whether or not the
      // screen was reached.
      await this.nav.navigateRoot(firstScreen(user)).catch(() => false);
      this.pushListener.start();
    } else {
      await this.nav.navigateRoot('/landpage').catch(() => false);
    }
  }

  getMemberships(): void {
    // A failed request is ignored and writes nothing, so a list stored on an earlier run stays in
    // place.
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

  /** The default-language listener then sets the direction and stores the choice; the menu stays open. */
  changeLang(lang: 'ar' | 'en'): void {
    this.translate.use(lang);
    this.translate.reloadLang(lang).subscribe({ error: () => undefined });
    // This is the call `applyLanguage` hears. For 'ar' it leads to `html.lang` 'ar' and 'ar' in
    // the store; with `use` alone the texts would change but not the direction or the stored
    // choice.
    this.translate.setFallbackLang(lang);
  }

  async showContacts(): Promise<void> {
    const options = swipeToClose(this.doc);
    // The contact page's code is fetched when it is opened. If that fails, the user stays where
    // they are.
    await this.modals
      .open(() => import('./contact/contact.module').then((m) => m.ContactPage), options)
      .catch(() => undefined);
  }

  async logout(): Promise<void> {
    // The loading overlay's code is only needed here: it stays out of the start-up bundle.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    // The controller's class is known only after the import above, so it is taken from the
    // injector here and not in a field like the other services.
    const overlay = await this.injector
      .get(LoadingController)
      .create({ message: this.translate.instant('logging_out') as string });
    await overlay.present();
    await this.auth.logout();
    await overlay.dismiss();
    await this.closeMenu();
    await this.nav.navigateRoot('/landpage').catch(() => false);
  }

  async onBackButton(): Promise<void> {
    // The screen kit marks the body while an overlay's backdrop blocks the page.
    if (this.doc.body.classList.contains('backdrop-no-scroll')) {
      // Returning after the dismissal keeps one press to one action: otherwise the page underneath
      // would go back, or the app would close, as well.
      await this.modals.dismiss();
      return;
    }
    // The comparison is exact: '/tabs/home' leaves the app, while '/tabs/home/memberships' goes
    // one step back.
    if (this.currentUrl() === '/tabs/home') await this.backButton.exitApp();
    else this.nav.back();
  }

  /**
   * The menu closes after the navigation has settled, and also when it failed, because a rejection
   * is turned into false first.
   */
  private async goForward(path: string): Promise<void> {
    await this.nav.navigateForward(path).catch(() => false);
    await this.closeMenu();
  }

  private async closeMenu(): Promise<void> {
    this.menus ??= import('@ionic/angular/menu-controller').then((m) => this.injector.get(m.MenuController));
    await (await this.menus).close('first');
  }

  /**
   * Keeps the three signals in step. `isCustomer` follows from the record: type 'user' gives true,
   * 'merchant' gives false, and so does a null user.
   */
  private showUser(user: User | null, loggedIn: boolean): void {
    this.userData.set(user);
    this.isCustomer.set(user?.type === 'user');
    this.loggedIn.set(loggedIn);
  }

  /**
   * Resolves null instead of rejecting, since the result is first used after the platform is
   * ready. The id is what the tapped-message handler passes to dismiss this modal and no other.
   */
  private createSplash(): Promise<HTMLIonModalElement | null> {
    return this.modals
      .create(() => import('./splash/splash.module').then((m) => m.SplashPage), { id: 'splash', animated: false })
      .catch(() => null);
  }

  /**
   * A failed read is treated like a stored null. When `languageOf` finds no language, 'en' is used
   * for both settings and written to the store for the next start.
   */
  private async restoreLanguage(): Promise<void> {
    const stored = await this.storage.get<unknown>('lang').catch(() => null);
    const lang = languageOf(stored);
    this.translate.setFallbackLang(lang ?? 'en');
    this.translate.use(lang ?? 'en');
    if (lang === null) void this.storage.set('lang', 'en').catch(() => undefined);
  }

  /**
   * The direction goes on both the root element and the body. Any language but 'ar' marks the page
   * as 'en', while the store receives the language as it was given.
   */
  private applyLanguage(lang: string): void {
    const html = this.doc.documentElement;
    const dir = textDirection(lang);
    html.dir = dir;
    html.lang = lang === 'ar' ? 'ar' : 'en';
    this.doc.body.dir = dir;
    void this.storage.set('lang', lang).catch(() => undefined);
  }
}
