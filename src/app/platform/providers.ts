import { EnvironmentProviders, makeEnvironmentProviders, Type } from '@angular/core';
import { detectPlatformKind, PlatformKind } from './platform-info';
import { KeyValueStore } from './key-value-store/key-value-store';
import { PhoneKeyValueStore } from './key-value-store/key-value-store.phone';
import { WebKeyValueStore } from './key-value-store/key-value-store.web';
import { NetworkEvents } from './network/network-events';
import { PhoneNetworkEvents } from './network/network-events.phone';
import { WebNetworkEvents } from './network/network-events.web';
import { Dialler } from './dialler/dialler';
import { SystemDialler } from './dialler/dialler.system';
import { Geolocation } from './geolocation/geolocation';
import { PhoneGeolocation } from './geolocation/geolocation.phone';
import { WebGeolocation } from './geolocation/geolocation.web';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { PhoneInAppBrowser } from './in-app-browser/in-app-browser.phone';
import { WebInAppBrowser } from './in-app-browser/in-app-browser.web';
import { IpGeolocator } from './ip-geolocation/ip-geolocation';
import { HttpIpGeolocator } from './ip-geolocation/ip-geolocation.http';
import { MapService } from './map/map';
import { JsMapService } from './map/map.js-service';
import { PictureReader } from './picture-reader/picture-reader';
import { FetchPictureReader } from './picture-reader/picture-reader.fetch';
import { SocialSharing } from './social-sharing/social-sharing';
import { PhoneSocialSharing } from './social-sharing/social-sharing.phone';
import { WebSocialSharing } from './social-sharing/social-sharing.web';
import { SecureStore } from './secure-store/secure-store';
import { PhoneSecureStore } from './secure-store/secure-store.phone';
import { WebSecureStore } from './secure-store/secure-store.web';
import { PushMessages } from './push/push-messages';
import { PhonePushMessages } from './push/push-messages.phone';
import { WebPushMessages } from './push/push-messages.web';
import { LocalNotices } from './local-notifications/local-notices';
import { PhoneLocalNotices } from './local-notifications/local-notices.phone';
import { WebLocalNotices } from './local-notifications/local-notices.web';
import { BackButton } from './back-button/back-button';
import { PhoneBackButton } from './back-button/back-button.phone';
import { WebBackButton } from './back-button/back-button.web';
import { DeviceStatusBar } from './status-bar/status-bar';
import { PhoneStatusBar } from './status-bar/status-bar.phone';
import { WebStatusBar } from './status-bar/status-bar.web';
import { NativeSplash } from './native-splash/native-splash';
import { PhoneNativeSplash } from './native-splash/native-splash.phone';
import { WebNativeSplash } from './native-splash/native-splash.web';
import { PlatformReady } from './platform-ready/platform-ready';
import { IonicPlatformReady } from './platform-ready/platform-ready.ionic';
import { FileStorage } from './file-storage/file-storage';
import { PhoneFileStorage } from './file-storage/file-storage.phone';
import { WebFileStorage } from './file-storage/file-storage.web';
import { ImagePicker } from './image-picker/image-picker';
import { PhoneImagePicker } from './image-picker/image-picker.phone';
import { WebImagePicker } from './image-picker/image-picker.web';
import { SmsRetriever } from './sms-retriever/sms-retriever';
import { PhoneSmsRetriever } from './sms-retriever/sms-retriever.phone';
import { WebSmsRetriever } from './sms-retriever/sms-retriever.web';
import type { WebStandIn } from './web-stand-in';
import { webStandIns } from './web-stand-ins';
import { Vibration } from './vibration/vibration';
import { PhoneVibration } from './vibration/vibration.phone';
import { WebVibration } from './vibration/vibration.web';
import { QrImage } from './qr-image/qr-image';
import { CanvasQrImage } from './qr-image/qr-image.canvas';

/**
 * One row of the table below; a new platform service gets a row there instead of a platform test
 * in the code that uses it. Both classes are imported statically, so both are bundled whichever is
 * bound. A large library has to be imported dynamically inside its adapter to stay out of the
 * first bundle.
 */
interface AdapterBinding {
  /**
   * The class that callers inject, used as the key. `Type` describes classes that `new` can build,
   * so abstract ones need this constructor type, and `never[]` accepts a class whatever its
   * constructor parameters are. An interface could not stand here, since nothing of it is left at
   * run time to look up.
   */
  token: abstract new (...args: never[]) => unknown;
  /**
   * Bound when the kind is 'phone'. `Type<unknown>` does not tie the class to the row's token, so
   * a mismatched pair still compiles and the pairing has to be kept right by hand.
   */
  phone: Type<unknown>;
  web: Type<unknown>;
}

/** Each phone service and its two implementations. */
const adapters: AdapterBinding[] = [
  { token: KeyValueStore, phone: PhoneKeyValueStore, web: WebKeyValueStore },
  { token: NetworkEvents, phone: PhoneNetworkEvents, web: WebNetworkEvents },
  { token: SecureStore, phone: PhoneSecureStore, web: WebSecureStore },
  { token: PushMessages, phone: PhonePushMessages, web: WebPushMessages },
  { token: LocalNotices, phone: PhoneLocalNotices, web: WebLocalNotices },
  { token: BackButton, phone: PhoneBackButton, web: WebBackButton },
  { token: DeviceStatusBar, phone: PhoneStatusBar, web: WebStatusBar },
  { token: NativeSplash, phone: PhoneNativeSplash, web: WebNativeSplash },
  { token: PlatformReady, phone: IonicPlatformReady, web: IonicPlatformReady },
  { token: Geolocation, phone: PhoneGeolocation, web: WebGeolocation },
  // Not a phone service: the same HTTP call everywhere.
  { token: IpGeolocator, phone: HttpIpGeolocator, web: HttpIpGeolocator },
  { token: SocialSharing, phone: PhoneSocialSharing, web: WebSocialSharing },
  { token: PictureReader, phone: FetchPictureReader, web: FetchPictureReader },
  // The map service's script runs in the web view on a phone too.
  { token: MapService, phone: JsMapService, web: JsMapService },
  { token: InAppBrowser, phone: PhoneInAppBrowser, web: WebInAppBrowser },
  { token: Dialler, phone: SystemDialler, web: SystemDialler },
  { token: SmsRetriever, phone: PhoneSmsRetriever, web: WebSmsRetriever },
  { token: ImagePicker, phone: PhoneImagePicker, web: WebImagePicker },
  { token: FileStorage, phone: PhoneFileStorage, web: WebFileStorage },
  { token: Vibration, phone: PhoneVibration, web: WebVibration },
  // Drawn on a canvas in the web view on a phone too.
  { token: QrImage, phone: CanvasQrImage, web: CanvasQrImage },
];

/**
 * Binds every adapter to its phone or web implementation. The platform is
 * decided once, here; nothing else forks on it for these services. The build
 * chooses the web stand-ins (the demo build's SMS and push channels).
 */
export function providePlatformAdapters(
  kind: PlatformKind = detectPlatformKind(),
  standIns: WebStandIn[] = webStandIns,
): EnvironmentProviders {
  return makeEnvironmentProviders(
    adapters.map(({ token, phone, web }) => ({
      provide: token,
      useClass: kind === 'phone' ? phone : (standIns.find((s) => s.token === token)?.web ?? web),
    })),
  );
}
