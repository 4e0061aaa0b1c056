/*
 * Counts the calls to `setDefaultStyle`, so that a test can check them.
 */
import { Injectable } from '@angular/core';
import { DeviceStatusBar } from './status-bar';

@Injectable()
export class FakeStatusBar extends DeviceStatusBar {
  styled = 0;

  setDefaultStyle(): Promise<void> {
    this.styled++;
    return Promise.resolve();
  }
}
