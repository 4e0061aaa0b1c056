import { Vibration } from './vibration';

/**
 * The phone's vibrator (Capacitor Haptics), fetched with the first vibration.
 * Takes nothing from the injector, so the injector makes it with `new` and it
 * carries no injectable metadata into the start-up bundle.
 */
export class PhoneVibration extends Vibration {
  vibrate(pattern: number[]): void {
    void import('./vibration.haptics').then((m) => m.vibrateWithHaptics(pattern));
  }
}
