import { Injectable } from '@angular/core';
import type { HapticsPlugin } from '@capacitor/haptics';
import { Vibration } from './vibration';

/** The phone's vibrator (Capacitor Haptics); pauses are waited out between the pulses. */
@Injectable()
export class PhoneVibration extends Vibration {
  private plugin?: Promise<HapticsPlugin>;

  vibrate(pattern: number[]): void {
    this.plugin ??= import('@capacitor/haptics').then((m) => m.Haptics);
    void this.plugin.then(async (haptics) => {
      for (let i = 0; i < pattern.length; i++) {
        const duration = Math.max(0, pattern[i]);
        if (i % 2 === 0) await haptics.vibrate({ duration }).catch(() => undefined);
        await new Promise((done) => setTimeout(done, duration));
      }
    });
  }
}
