/*
 * Replaces the services that reach the phone, the network or the screen with objects that record
 * each call, so a test can run code and then read what it asked for. `provideCoreTesting`
 * registers each fake under its own class and aliases the real token to it, so the code under test
 * and the test share one instance. Modals carry state as well: `FakeModalService` keeps a
 * `FakeModal` per opening, and closing one settles the promise its opener is waiting on.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Injectable, Provider } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { NetworkEvents } from '../../platform/network/network-events';
import { FakeNetworkEvents } from '../../platform/network/network-events.fake';
import { SecureStore } from '../../platform/secure-store/secure-store';
import { FakeSecureStore } from '../../platform/secure-store/secure-store.fake';
import { APP_SETTINGS, AppSettings } from '../app-settings';
import { ModalPageLoader, ModalService, OpenModalOptions } from './modal.service';
import { ToastOptions, ToastService } from './toast.service';

/**
 * The `.test` domain is reserved for testing, so a request that slips past the HTTP testing
 * backend reaches no real host.
 */
export const testSettings: AppSettings = {
  serverBaseUrl: 'https://api.test/api/',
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
    // Options are kept exactly as passed: a call without any records `{}`, not the 3000 ms
    // duration that the real service fills in.
    this.shown.push({ message, options });
    return Promise.resolve();
  }
}

/** Records navigations instead of making them. */
@Injectable()
export class FakeNavController {
  readonly calls: { method: string; url: unknown; extras?: unknown }[] = [];

  navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    // The method name is stored with the target because all navigations share one list, which also
    // preserves their order across methods.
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
  // `provideHttpClientTesting` has to follow `provideHttpClient`, since it replaces the backend
  // the latter sets up. `useExisting` rather than `useClass` matters for the fakes: `useClass`
  // would build a second instance for the token, and the lists a test reads would stay empty.
  return [
    provideHttpClient(),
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
    FakeNavController,
    { provide: NavController, useExisting: FakeNavController },
    FakeModalService,
    { provide: ModalService, useExisting: FakeModalService },
  ];
}

/** Records modal openings; `dismissLast` plays the user closing one. */
@Injectable()
export class FakeModalService {
  readonly opened: { component: unknown; options: OpenModalOptions; modal: FakeModal }[] = [];
  readonly dismissed: { data?: unknown; role?: string; id?: string }[] = [];

  /** Recorded as opened at once; `present()` on the fake does nothing more. */
  create(load: ModalPageLoader, options: OpenModalOptions = {}): Promise<HTMLIonModalElement> {
    return this.open(load, options);
  }

  async open(load: ModalPageLoader, options: OpenModalOptions = {}): Promise<HTMLIonModalElement> {
    const modal = new FakeModal(options.id);
    // The entry is added only after the loader resolves, so a caller must await the opening before
    // reading `opened`; a loader that rejects leaves no entry.
    this.opened.push({ component: await load(), options, modal });
    return modal as unknown as HTMLIonModalElement;
  }

  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    this.dismissed.push({ data, role, id });
    // With an id, the earliest opening still open under that id is chosen; without one, the newest
    // still open. After opening A then B, two calls without an id close B then A, and a third
    // resolves false. All three are in `dismissed`, because the request is recorded before a
    // target is looked for.
    const target = id ? this.opened.find((o) => o.options.id === id && !o.modal.closed) : this.top();
    target?.modal.dismiss(data, role);
    return Promise.resolve(!!target);
  }

  getTop(): Promise<HTMLIonModalElement | undefined> {
    return Promise.resolve(this.top()?.modal as unknown as HTMLIonModalElement | undefined);
  }

  private top() {
    // Closed modals stay in `opened` as history, so the search skips them. The copy is needed
    // because `reverse` works in place and would scramble the recorded order.
    return [...this.opened].reverse().find((o) => !o.modal.closed);
  }
}

/** The parts of a modal element that openers use. */
export class FakeModal {
  closed = false;
  presented = 0;
  private resolve!: (result: { data?: unknown; role?: string }) => void;
  /**
   * The executor runs during construction, so `resolve` is set before anyone can call `dismiss`.
   * `resolve` must stay declared above this field: with standard class fields, a bare declaration
   * further down would reset it to undefined.
   */
  private readonly result = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolve = r));

  constructor(readonly id?: string) {}

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    // The first closing decides the result; a later one reports false and leaves data and role
    // alone.
    if (this.closed) return Promise.resolve(false);
    this.closed = true;
    this.resolve({ data, role });
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.result;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    // Same promise as `onDidDismiss`: there is no closing animation to separate the two moments,
    // and a listener added after the closing still gets the result.
    return this.result;
  }

  present(): Promise<void> {
    this.presented++;
    return Promise.resolve();
  }
}
