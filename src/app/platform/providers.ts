import { EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';
import { detectPlatformKind, PlatformKind } from './platform-info';
import { KeyValueStore } from './key-value-store/key-value-store';
import { PhoneKeyValueStore } from './key-value-store/key-value-store.phone';
import { WebKeyValueStore } from './key-value-store/key-value-store.web';
import { NetworkEvents } from './network/network-events';
import { PhoneNetworkEvents } from './network/network-events.phone';
import { WebNetworkEvents } from './network/network-events.web';
import { SecureStore } from './secure-store/secure-store';
import { PhoneSecureStore } from './secure-store/secure-store.phone';
import { WebSecureStore } from './secure-store/secure-store.web';

interface AdapterBinding {
  token: abstract new (...args: never[]) => unknown;
  phone: Type<unknown>;
  web: Type<unknown>;
}

/** Each phone service and its two implementations. */
const adapters: AdapterBinding[] = [
  { token: KeyValueStore, phone: PhoneKeyValueStore, web: WebKeyValueStore },
  { token: NetworkEvents, phone: PhoneNetworkEvents, web: WebNetworkEvents },
  { token: SecureStore, phone: PhoneSecureStore, web: WebSecureStore },
];

/**
 * Binds every adapter to its phone or web implementation. The platform is
 * decided once, here; nothing else forks on it for these services.
 */
export function providePlatformAdapters(kind: PlatformKind = detectPlatformKind()): EnvironmentProviders {
  return makeEnvironmentProviders(
    adapters.map(({ token, phone, web }) => ({
      provide: token,
      useClass: kind === 'phone' ? phone : web,
    })),
  );
}
