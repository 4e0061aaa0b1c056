import { Injectable } from '@angular/core';
import { Vibration } from './vibration';

/** The phone's vibrator (Capacitor Haptics), fetched with the first vibration. */
@Injectable()
export class PhoneVibration extends Vibration {
  vibrate(pattern: number[]): void {
    void import('./vibration.haptics').then((m) => m.vibrateWithHaptics(pattern));
  }
}
