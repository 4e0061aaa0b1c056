import { DOCUMENT, inject, Injectable, Injector, signal } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, take } from 'rxjs';
import { NativeSplash } from '../../platform/native-splash/native-splash';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { DeviceStatusBar } from '../../platform/status-bar/status-bar';
import { User } from '../data/records/models';
import { StorageService } from '../data/device-store/storage.service';
import { CategoryService } from '../data/services/category.service';
import { LanguageService } from '../data/services/language.service';
import { MembershipService } from '../data/services/membership.service';
import { AuthService } from '../data/session/auth.service';
import { ModalService } from '../ui/modals/modal.service';
import { KitOverlays } from '../ui/overlays/kit-overlays';
import { PushListenerService } from '../ui/push-listener.service';
import { NotificationsModal } from '../pages/notifications/notifications-modal';
import { firstScreenCode } from './app-routing.module';
import { HardwareBackService } from './hardware-back.service';
import { FcmService } from './push/fcm.service';
import { removeBootSplash } from './splash/boot-splash';
import { firstScreen } from './start-up';

/** A user record as the menu can show it. */
const isUser = (value: unknown): value is User => typeof value === 'object' && value !== null;

/**
 * The app's start: the splash (the phone's, the page's copy and the modal),
 * the first screen of each kind of user, the lists kept in the device store,
 * the language, and, once the first screen is there, the code fetched ahead
 * for failure messages and offline use. It also follows who is signed in, for
 * the root component and its side menu.
 */
@Injectable({ providedIn: 'root' })
export class StartUpService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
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
  private readonly overlays = inject(KitOverlays);
  private readonly notifications = inject(NotificationsModal);
  private readonly statusBar = inject(DeviceStatusBar);
  private readonly nativeSplash = inject(NativeSplash);
  private readonly doc = inject(DOCUMENT);

  /** The user the side menu shows. */
  readonly userData = signal<User | null>({ id: 0, type: '', fullname: '', avatar: '' });
  readonly loggedIn = signal(false);
  readonly isCustomer = signal(false);
  /** The screen can be used: the first screen is drawn, or the splash has gone (its time, a tapped message, the back button). */
  readonly screenUsable = signal(false);

  start(): void {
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
      this.auth.authNotifier.subscribe(({ user, loggedIn }) => {
        this.showUser(user, loggedIn);
        if (loggedIn && isUser(user)) this.fetchFirstScreenAhead(user);
      });
      // A sign-out in another tab ends this tab's session too (its push channel with it), as a sign-out here does.
      // So does another account's sign-in there.
      this.auth.changedElsewhere$.subscribe((token) => void this.changedElsewhere(token));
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
    this.memberships.notGifts().subscribe({
      next: (list) => void this.storage.set('memberships', list).catch(() => undefined),
      error: () => undefined,
    });
  }

  /** The unpaged list stores itself under "categories" after each load. */
  getCategories(): void {
    this.categories.get({ noPaginate: true });
  }

  /**
   * The session in the device store changed in another tab. This tab's ends
   * when it is gone, and when another account took its place: its screens
   * would show one account's name over the other's data. The same account
   * signed in again leaves this tab as it is.
   */
  private async changedElsewhere(token: string | null): Promise<void> {
    if (!this.loggedIn()) return;
    const user = await this.auth.getUser();
    if (token && isUser(user) && user.id === this.userData()?.id) return;
    await this.auth.endHere();
    await this.nav.navigateRoot('/landpage').catch(() => false);
  }

  /**
   * A sign-in tells who is signing in before the SMS code is typed: the code of
   * that user's first screen is fetched once the next screen (the code screen)
   * is drawn and the page is idle, so that it neither slows that screen nor is
   * waited for after "Verify". A failure says nothing here: the navigation to
   * the first screen tells it, as it would have without this.
   */
  private fetchFirstScreenAhead(user: User): void {
    const loaders = firstScreenCode[firstScreen(user)] ?? [];
    this.router.events
      .pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationCancel ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped,
        ),
        take(1),
      )
      .subscribe(() => whenIdle(this.doc, () => loaders.forEach((load) => void load().catch(() => undefined))));
  }

  private showUser(user: User | null, loggedIn: boolean): void {
    this.userData.set(user);
    this.isCustomer.set(user?.type === 'user');
    this.loggedIn.set(loggedIn);
  }

  private createSplash(): Promise<HTMLIonModalElement | null> {
    return this.modals.createPage('splash', undefined).catch(() => null);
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
