import { Injectable } from '@angular/core';
import { DeviceStatusBar } from './status-bar';

/** The browser owns its own status bar. */
@Injectable()
export class WebStatusBar extends DeviceStatusBar {
  setDefaultStyle(): Promise<void> {
    return Promise.resolve();
  }
}
