/*
 * Extends the core test providers with fakes for device features, dialogs and push messages, for
 * tests of whole screens. Every real token is an alias of its fake, so a test injects the fake
 * class to steer or inspect what the screen received. A test plays a push by calling `next` on a
 * `FakeNotifier` subject, then awaits `settle` so that the promise work it set off can finish
 * before the assertions.
 */
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { Dialler } from '../../platform/dialler/dialler';
import { FakeDialler } from '../../platform/dialler/dialler.fake';
import { Geolocation } from '../../platform/geolocation/geolocation';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { InAppBrowser } from '../../platform/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../../platform/in-app-browser/in-app-browser.fake';
import { IpGeolocator } from '../../platform/ip-geolocation/ip-geolocation';
import { FakeIpGeolocator } from '../../platform/ip-geolocation/ip-geolocation.fake';
import { LocalNotices } from '../../platform/local-notifications/local-notices';
import { FakeLocalNotices } from '../../platform/local-notifications/local-notices.fake';
import { PlatformReady } from '../../platform/platform-ready/platform-ready';
import { FakePlatformReady } from '../../platform/platform-ready/platform-ready.fake';
import type { PushMessage } from '../../platform/push/push-messages';
import { QrImage } from '../../platform/qr-image/qr-image';
import { FakeQrImage } from '../../platform/qr-image/qr-image.fake';
import { Vibration } from '../../platform/vibration/vibration';
import { FakeVibration } from '../../platform/vibration/vibration.fake';
import { provideCoreTesting } from './core.fake';
import { FcmService } from '../push/fcm.service';
import { LoyaltyDialogs } from './dialogs';
import { FakeLoyaltyDialogs } from './dialogs.fake';

/** Republished push messages, played by a test. */
export class FakeNotifier {
  /**
   * A plain `Subject` replays nothing, so the screen must have subscribed before the test emits,
   * or the message is lost.
   */
  readonly messages = new Subject<PushMessage>();
  readonly ordersChanged = new Subject<void>();
  /**
   * Has to come after `ordersChanged`, because field initialisers run from top to bottom and this
   * one reads that field.
   */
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
  // Each pair in the table becomes two providers, the fake class and an alias from the real token
  // to it; a new device fake needs only one more row. `as const` keeps the rows as typed pairs
  // instead of loose arrays. With an empty route table, a real router navigation to a non-empty
  // path fails to match.
  return [
    provideCoreTesting(),
    provideRouter([]),
    ...(
      [
        [LoyaltyDialogs, FakeLoyaltyDialogs],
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
    { provide: FcmService, useExisting: FakeNotifier },
  ];
}

/** Lets pending promises and zero timers run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
