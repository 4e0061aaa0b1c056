/*
 * Hides the launch screen through the Capacitor plugin, which is imported only when hide() runs.
 */
import { Injectable } from '@angular/core';
import { NativeSplash } from './native-splash';

@Injectable()
export class PhoneNativeSplash extends NativeSplash {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
