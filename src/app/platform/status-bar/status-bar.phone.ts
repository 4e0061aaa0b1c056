/*
 * Imports the status bar plugin only when the style is set, then applies the default style.
 */
import { Injectable } from '@angular/core';
import { DeviceStatusBar } from './status-bar';

@Injectable()
export class PhoneStatusBar extends DeviceStatusBar {
  async setDefaultStyle(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default });
  }
}
