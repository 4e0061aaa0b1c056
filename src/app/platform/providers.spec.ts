import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';
import { KeyValueStore } from './key-value-store/key-value-store';
import { PhoneKeyValueStore } from './key-value-store/key-value-store.phone';
import { WebKeyValueStore } from './key-value-store/key-value-store.web';
import { NetworkEvents } from './network/network-events';
import { PhoneNetworkEvents } from './network/network-events.phone';
import { WebNetworkEvents } from './network/network-events.web';
import { PlatformKind } from './platform-info';
import { SecureStore } from './secure-store/secure-store';
import { PhoneSecureStore } from './secure-store/secure-store.phone';
import { WebSecureStore } from './secure-store/secure-store.web';
import { providePlatformAdapters } from './providers';
import { PushMessages } from './push/push-messages';
import { DemoPushMessages } from './push/push-messages.demo';
import { WebPushMessages } from './push/push-messages.web';
import { SmsRetriever } from './sms-retriever/sms-retriever';
import { DemoSmsRetriever } from './sms-retriever/sms-retriever.demo';
import { WebSmsRetriever } from './sms-retriever/sms-retriever.web';
import { webStandIns as demoStandIns } from './web-stand-ins.demo';
import { BackButton } from './back-button/back-button';
import { DemoBackButton } from './back-button/back-button.demo';
import { WebBackButton } from './back-button/back-button.web';
import { APP_SETTINGS } from '../shell/base/app-settings';
import { testSettings } from '../../testing';

describe('providePlatformAdapters', () => {
  // After the kind come the expected store, network and secure store classes; both browser kinds
  // expect the same three.
  const cases: [PlatformKind, unknown, unknown, unknown][] = [
    ['phone', PhoneKeyValueStore, PhoneNetworkEvents, PhoneSecureStore],
    ['mobileweb', WebKeyValueStore, WebNetworkEvents, WebSecureStore],
    ['desktop', WebKeyValueStore, WebNetworkEvents, WebSecureStore],
  ];

  it.each(cases)('binds the %s implementations', (kind, store, network, secure) => {
    TestBed.configureTestingModule({ providers: [providePlatformAdapters(kind)] });
    expect(TestBed.inject(KeyValueStore)).toBeInstanceOf(store);
    expect(TestBed.inject(NetworkEvents)).toBeInstanceOf(network);
    expect(TestBed.inject(SecureStore)).toBeInstanceOf(secure);
  });
});

describe('the demo hooks', () => {
  const bind = (standIns: typeof demoStandIns): [SmsRetriever, PushMessages] => {
    TestBed.configureTestingModule({
      providers: [providePlatformAdapters('mobileweb', standIns), { provide: APP_SETTINGS, useValue: testSettings }],
    });
    return [TestBed.inject(SmsRetriever), TestBed.inject(PushMessages)];
  };

  it('the production web build binds neither the SMS window event nor the push channel', async () => {
    const [sms, push] = bind([]);
    expect([sms, push]).toEqual([expect.any(WebSmsRetriever), expect.any(WebPushMessages)]);
    // The catch turns a rejected watch into a known text. If the event below were picked up, the
    // watch would resolve with something else and the comparison would fail.
    const watch = sms.watch().catch(() => 'no watch');
    window.dispatchEvent(new CustomEvent('demo-sms', { detail: 'Your verification code is: 2468' }));
    expect(await watch).toBe('no watch');
    expect(await push.register('token')).toBeNull();
  });

  it('the back button: the demo build’s is pressed by its window event, the production web build’s never', async () => {
    // Returns the live array, not a count, so presses that arrive after the subscription show up
    // when its length is read later.
    const pressesOf = (button: BackButton) => {
      const presses: number[] = [];
      button.presses$.subscribe(() => presses.push(1));
      return presses;
    };
    const web = pressesOf(new WebBackButton());
    const demo = pressesOf(new DemoBackButton());
    window.dispatchEvent(new Event('demo-back'));
    expect([web.length, demo.length]).toEqual([0, 1]);
    expect(demoStandIns.find((s) => s.token === BackButton)?.web).toBe(DemoBackButton);
  });

  it('the demo build binds its stand-ins in a browser, and never on a phone', () => {
    expect(bind(demoStandIns)).toEqual([expect.any(DemoSmsRetriever), expect.any(DemoPushMessages)]);
    // TestBed refuses new providers once something has been injected, which bind has just done.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [providePlatformAdapters('phone', demoStandIns)] });
    expect(TestBed.inject(SmsRetriever)).not.toBeInstanceOf(DemoSmsRetriever);
  });
});

describe('web adapters', () => {
  // Local storage outlives a single test, so a leftover "lang" would break the missing-key check.
  beforeEach(() => localStorage.clear());

  it('keeps texts in local storage and reads a missing key as null', async () => {
    const store = new WebKeyValueStore();
    expect(await store.get('lang')).toBeNull();
    // The inner quotes are part of the stored text: the store must return it unparsed, and the
    // second set must replace the first.
    await store.set('lang', '"ar"');
    await store.set('lang', '"en"');
    expect(localStorage.getItem('lang')).toBe('"en"');
    expect(await store.get('lang')).toBe('"en"');
    await store.remove('lang');
    expect(await store.get('lang')).toBeNull();
  });

  it('turns the browser online and offline events into connect and disconnect', async () => {
    // firstValueFrom subscribes at once, before the events are dispatched. take(3) completes the
    // stream so that toArray can emit; with fewer than three events the promise would stay
    // pending.
    const events = firstValueFrom(new WebNetworkEvents().events$.pipe(take(3), toArray()));
    window.dispatchEvent(new Event('offline'));
    // A repeated event is passed on, not merged: two offline events give two disconnects.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(await events).toEqual(['disconnect', 'disconnect', 'connect']);
  });
});
