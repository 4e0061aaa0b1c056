import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { Dialler } from '../app/platform/dialler/dialler';
import { FakeDialler } from '../app/platform/dialler/dialler.fake';
import { Geolocation } from '../app/platform/geolocation/geolocation';
import { FakeGeolocation } from '../app/platform/geolocation/geolocation.fake';
import { InAppBrowser } from '../app/platform/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../app/platform/in-app-browser/in-app-browser.fake';
import { IpGeolocator } from '../app/platform/ip-geolocation/ip-geolocation';
import { FakeIpGeolocator } from '../app/platform/ip-geolocation/ip-geolocation.fake';
import { LocalNotices } from '../app/platform/local-notifications/local-notices';
import { FakeLocalNotices } from '../app/platform/local-notifications/local-notices.fake';
import { PlatformReady } from '../app/platform/platform-ready/platform-ready';
import { FakePlatformReady } from '../app/platform/platform-ready/platform-ready.fake';
import type { PushMessage } from '../app/platform/push/push-messages';
import { QrImage } from '../app/platform/qr-image/qr-image';
import { FakeQrImage } from '../app/platform/qr-image/qr-image.fake';
import { Vibration } from '../app/platform/vibration/vibration';
import { FakeVibration } from '../app/platform/vibration/vibration.fake';
import { provideCoreTesting } from './core-testing';
import { PushListenerService } from '../app/shell/ui/push-listener.service';
import { Dialogs } from '../app/shell/ui/overlays/dialogs';
import { FakeDialogs } from './dialogs.fake';

/** Republished push messages, played by a test. */
export class FakeNotifier {
  readonly messages = new Subject<PushMessage>();
  readonly ordersChanged = new Subject<void>();
  readonly ordersChanged$ = this.ordersChanged.asObservable();
  listenToNotifications() {
    return this.messages.asObservable();
  }
}

/**
 * The core stand-ins, a router without routes, and every phone service and
 * dialog the loyalty and console screens use. Providers listed after it win.
 */
export function provideLoyaltyTesting(): (Provider | EnvironmentProviders)[] {
  return [
    provideCoreTesting(),
    provideRouter([]),
    ...(
      [
        [Dialogs, FakeDialogs],
        [InAppBrowser, FakeInAppBrowser],
        [LocalNotices, FakeLocalNotices],
        [Dialler, FakeDialler],
        [Geolocation, FakeGeolocation],
        [IpGeolocator, FakeIpGeolocator],
        [PlatformReady, FakePlatformReady],
        [QrImage, FakeQrImage],
        [Vibration, FakeVibration],
      ] as const
    ).flatMap(([token, fake]) => [fake, { provide: token, useExisting: fake }]),
    FakeNotifier,
    { provide: PushListenerService, useExisting: FakeNotifier },
  ];
}
