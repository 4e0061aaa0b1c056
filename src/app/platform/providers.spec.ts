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

describe('providePlatformAdapters', () => {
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

describe('web adapters', () => {
  beforeEach(() => localStorage.clear());

  it('keeps texts in local storage and reads a missing key as null', async () => {
    const store = new WebKeyValueStore();
    expect(await store.get('lang')).toBeNull();
    await store.set('lang', '"ar"');
    await store.set('lang', '"en"');
    expect(localStorage.getItem('lang')).toBe('"en"');
    expect(await store.get('lang')).toBe('"en"');
    await store.remove('lang');
    expect(await store.get('lang')).toBeNull();
  });

  it('turns the browser online and offline events into connect and disconnect', async () => {
    const events = firstValueFrom(new WebNetworkEvents().events$.pipe(take(3), toArray()));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(await events).toEqual(['disconnect', 'disconnect', 'connect']);
  });
});
