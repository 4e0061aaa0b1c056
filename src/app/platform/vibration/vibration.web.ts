import { Injectable } from '@angular/core';
import { Vibration } from './vibration';

/** The browser's vibration service, where there is one; elsewhere nothing happens. */
@Injectable()
export class WebVibration extends Vibration {
  vibrate(pattern: number[]): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  }
}
