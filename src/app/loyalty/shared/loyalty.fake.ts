/*
 * Supplies fakes for dialogs, position lookup, QR drawing and vibration, each reachable both by
 * its own class and by the real token, with one instance behind the two. It brings no core
 * services, router, dialler or push source, so a test that needs those must list them itself.
 * `provideLoyaltyTesting` and `settle` are also exported by loyalty-testing.fake.ts with a wider
 * list, so the import path decides which set a test gets.
 */
import { Provider } from '@angular/core';
import { Geolocation } from '../../platform/geolocation/geolocation';
import { FakeGeolocation } from '../../platform/geolocation/geolocation.fake';
import { IpGeolocator } from '../../platform/ip-geolocation/ip-geolocation';
import { FakeIpGeolocator } from '../../platform/ip-geolocation/ip-geolocation.fake';
import { QrImage } from '../../platform/qr-image/qr-image';
import { FakeQrImage } from '../../platform/qr-image/qr-image.fake';
import { Vibration } from '../../platform/vibration/vibration';
import { FakeVibration } from '../../platform/vibration/vibration.fake';
import { LoyaltyDialogs } from './dialogs';
import { FakeLoyaltyDialogs } from './dialogs.fake';

/** Stand-ins for what the loyalty screens use beyond the core services. */
export function provideLoyaltyTesting(): Provider[] {
  return [
    FakeLoyaltyDialogs,
    { provide: LoyaltyDialogs, useExisting: FakeLoyaltyDialogs },
    FakeGeolocation,
    { provide: Geolocation, useExisting: FakeGeolocation },
    FakeIpGeolocator,
    { provide: IpGeolocator, useExisting: FakeIpGeolocator },
    FakeQrImage,
    { provide: QrImage, useExisting: FakeQrImage },
    FakeVibration,
    { provide: Vibration, useExisting: FakeVibration },
  ];
}

/** Lets pending promise callbacks and timers of 0 ms run. */
export const settle = (): Promise<void> => new Promise((r) => setTimeout(r, 0));
