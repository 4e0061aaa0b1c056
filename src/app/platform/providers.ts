import { EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';
import { detectPlatformKind, PlatformKind } from './platform-info';
import { KeyValueStore } from './key-value-store/key-value-store';
import { PhoneKeyValueStore } from './key-value-store/key-value-store.phone';
import { WebKeyValueStore } from './key-value-store/key-value-store.web';
import { NetworkEvents } from './network/network-events';
import { PhoneNetworkEvents } from './network/network-events.phone';
import { WebNetworkEvents } from './network/network-events.web';
import { FileStorage } from './file-storage/file-storage';
import { PhoneFileStorage } from './file-storage/file-storage.phone';
import { WebFileStorage } from './file-storage/file-storage.web';
import { ImagePicker } from './image-picker/image-picker';
import { PhoneImagePicker } from './image-picker/image-picker.phone';
import { WebImagePicker } from './image-picker/image-picker.web';
import { SecureStore } from './secure-store/secure-store';
import { PhoneSecureStore } from './secure-store/secure-store.phone';
import { WebSecureStore } from './secure-store/secure-store.web';
import { SmsRetriever } from './sms-retriever/sms-retriever';
import { PhoneSmsRetriever } from './sms-retriever/sms-retriever.phone';
import { WebSmsRetriever } from './sms-retriever/sms-retriever.web';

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
  { token: SmsRetriever, phone: PhoneSmsRetriever, web: WebSmsRetriever },
  { token: ImagePicker, phone: PhoneImagePicker, web: WebImagePicker },
  { token: FileStorage, phone: PhoneFileStorage, web: WebFileStorage },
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
