import { Vibration } from './vibration';

/**
 * The browser's vibration service, where there is one; elsewhere nothing happens.
 * Takes nothing from the injector, so the injector makes it with `new` and it
 * carries no injectable metadata into the start-up bundle.
 */
export class WebVibration extends Vibration {
  vibrate(pattern: number[]): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
  }
}
