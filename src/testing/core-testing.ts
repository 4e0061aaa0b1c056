import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../app/platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../app/platform/key-value-store/key-value-store.fake';
import { NetworkEvents } from '../app/platform/network/network-events';
import { FakeNetworkEvents } from '../app/platform/network/network-events.fake';
import { SecureStore } from '../app/platform/secure-store/secure-store';
import { FakeSecureStore } from '../app/platform/secure-store/secure-store.fake';
import { APP_SETTINGS, AppSettings } from '../app/shell/base/app-settings';
import { serverInterceptors } from '../app/shell/data/rest/interceptors';
import { KitOverlays } from '../app/shell/ui/overlays/kit-overlays';
import type { LoadingOverlay } from '../app/shell/data/session/session-screen';
import { provideSessionScreen } from '../app/shell/ui/overlays/session-screen';
import {
  backRole,
  ModalOpening,
  ModalPageOptions,
  ModalService,
  pageOptions,
} from '../app/shell/ui/modals/modal.service';
import { modalPages, type ModalPageInputs, type ModalPageName } from '../app/shell/app/modal-pages';
import { ToastOptions, ToastService } from '../app/shell/ui/overlays/toast.service';

export const testSettings: AppSettings = {
  serverBaseUrl: 'https://api.test/api/',
  requestTimeoutMs: 30_000,
  maps: { apiKey: 'maps-key', scriptUrl: 'https://maps.test/js', webServiceUrl: 'https://maps.test/' },
  push: {
    apiKey: 'k',
    authDomain: 'd',
    databaseURL: 'u',
    projectId: 'p',
    storageBucket: 'b',
    messagingSenderId: 's',
    appId: 'a',
  },
  webPushChannelUrl: 'https://api.test/__demo/push/stream',
  websiteUrl: 'https://www.test/',
  hotlines: ['19000'],
  ipGeolocationUrl: 'https://ipgeo.test/',
  sosHotline: '16000',
  paymentPageSchemes: ['https:'],
};

/** Records toasts instead of showing them. */
@Injectable()
export class FakeToastService {
  readonly shown: { message: string; options: ToastOptions }[] = [];

  show(message: string, options: ToastOptions = {}): Promise<void> {
    this.shown.push({ message, options });
    return Promise.resolve();
  }
}

export interface RecordedOverlay {
  message: string;
  shown: boolean;
  closed: boolean;
}

/** A loading overlay that only notes, in `into`, whether it was shown and closed. */
export function recordedOverlay(into: RecordedOverlay[], message: string): LoadingOverlay {
  const overlay = { message, shown: false, closed: false };
  into.push(overlay);
  return {
    present: () => {
      overlay.shown = true;
      return Promise.resolve();
    },
    dismiss: () => {
      overlay.closed = true;
      return Promise.resolve(true);
    },
    remove: () => {
      overlay.closed = true;
    },
  };
}

/** Records loading overlays and code fetches instead of showing or fetching anything. */
@Injectable()
export class FakeKitOverlays {
  readonly overlays: RecordedOverlay[] = [];
  preloads = 0;
  /** Set to make the overlay's code fail to load, as offline before it was ever fetched. */
  failLoading: Error | null = null;

  prepareLoading(message: string): Promise<LoadingOverlay> {
    if (this.failLoading) return Promise.reject(this.failLoading);
    return Promise.resolve(recordedOverlay(this.overlays, message));
  }

  preload(): Promise<void> {
    this.preloads++;
    return Promise.resolve();
  }
}

/** Records navigations instead of making them. */
@Injectable()
export class FakeNavController {
  readonly calls: { method: string; url: unknown; extras?: unknown }[] = [];

  navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateRoot', url, extras });
    return Promise.resolve(true);
  }

  navigateForward(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateForward', url, extras });
    return Promise.resolve(true);
  }

  navigateBack(url: unknown, extras?: unknown): Promise<boolean> {
    this.calls.push({ method: 'navigateBack', url, extras });
    return Promise.resolve(true);
  }

  back(): void {
    this.calls.push({ method: 'back', url: undefined });
  }

  pop(): Promise<void> {
    this.calls.push({ method: 'pop', url: undefined });
    return Promise.resolve();
  }
}

/**
 * Everything the core services need, with recording stand-ins for the phone
 * services, toasts and navigation, and the HTTP testing backend.
 */
export function provideCoreTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors(serverInterceptors)),
    provideHttpClientTesting(),
    provideTranslateService(),
    { provide: APP_SETTINGS, useValue: testSettings },
    FakeKeyValueStore,
    { provide: KeyValueStore, useExisting: FakeKeyValueStore },
    FakeSecureStore,
    { provide: SecureStore, useExisting: FakeSecureStore },
    FakeNetworkEvents,
    { provide: NetworkEvents, useExisting: FakeNetworkEvents },
    FakeToastService,
    { provide: ToastService, useExisting: FakeToastService },
    FakeKitOverlays,
    { provide: KitOverlays, useExisting: FakeKitOverlays },
    FakeNavController,
    { provide: NavController, useExisting: FakeNavController },
    FakeModalService,
    { provide: ModalService, useExisting: FakeModalService },
    provideSessionScreen(),
  ];
}

/**
 * Records modal openings by the modal table's name, with the options the real
 * service would create them with (the row's, the opener's, the inputs as
 * `componentProps`); the page's code is not loaded. `back` plays a back.
 */
@Injectable()
export class FakeModalService {
  readonly opened: { page: ModalPageName; options: ModalOpening; modal: FakeModal }[] = [];
  readonly dismissed: { data?: unknown; role?: string; id?: string }[] = [];
  readonly backs: boolean[] = [];
  preloads = 0;
  private readonly waiting: { count: number; resolve: () => void }[] = [];

  /**
   * Resolves once this many modals have opened in all: tests wait for that
   * instead of a fixed time.
   */
  whenOpened(count: number): Promise<void> {
    if (this.opened.length >= count) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ count, resolve }));
  }

  preload(): Promise<void> {
    this.preloads++;
    return Promise.resolve();
  }

  /** Recorded as opened at once; `present()` on the fake does nothing more. */
  createPage<N extends ModalPageName>(
    name: N,
    inputs: ModalPageInputs<N>,
    options: ModalPageOptions = {},
  ): Promise<HTMLIonModalElement> {
    return this.openPage(name, inputs, options);
  }

  openPage<N extends ModalPageName>(
    name: N,
    inputs: ModalPageInputs<N>,
    options: ModalPageOptions = {},
  ): Promise<HTMLIonModalElement> {
    const modal = new FakeModal(options.id ?? modalPages[name].options.id);
    this.opened.push({ page: name, options: pageOptions(document, name, inputs, options), modal });
    for (const waiter of this.waiting.filter((w) => w.count <= this.opened.length)) {
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
    return Promise.resolve(modal as unknown as HTMLIonModalElement);
  }

  /** Closes the top open modal with the back's role; false when none is open. */
  back(): boolean {
    const top = this.top();
    this.backs.push(!!top);
    void top?.modal.dismiss(undefined, backRole);
    return !!top;
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    this.dismissed.push({ data, role, id });
    const target = id ? this.opened.find((o) => o.modal.id === id && !o.modal.closed) : this.top();
    target?.modal.dismiss(data, role);
    return Promise.resolve(!!target);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return Promise.resolve(this.top()?.modal as unknown as HTMLIonModalElement | undefined);
  }

  private top() {
    return [...this.opened].reverse().find((o) => !o.modal.closed);
  }
}

/** The parts of a modal element that openers use. */
export class FakeModal {
  closed = false;
  presented = 0;
  private resolve!: (result: { data?: unknown; role?: string }) => void;
  private readonly result = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolve = r));

  constructor(readonly id?: string) {}

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.closed) return Promise.resolve(false);
    this.closed = true;
    this.resolve({ data, role });
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.result;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.result;
  }

  present(): Promise<void> {
    this.presented++;
    return Promise.resolve();
  }
}

/** The promise rejections nobody handled while `work` ran (and shortly after). */
export async function unhandledRejectionsDuring(work: () => Promise<unknown>): Promise<unknown[]> {
  const rejections: unknown[] = [];
  const record = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', record);
  try {
    await work();
    // Node reports an unhandled rejection after the microtasks of its turn have run.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  } finally {
    process.off('unhandledRejection', record);
  }
  return rejections;
}

/** A failed promise that notes whether its failure is handled (a rejection handler attached, or awaited). */
export class WatchedFailure<T = never> extends Promise<T> {
  handled = false;

  static of(reason: unknown): WatchedFailure {
    return new WatchedFailure((_resolve, reject) => reject(reason));
  }

  override then<R1 = T, R2 = never>(
    onfulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onrejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    if (onrejected) this.handled = true;
    return super.then(onfulfilled, onrejected);
  }
}
