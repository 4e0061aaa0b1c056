import { Injectable } from '@angular/core';
import { fromEvent, map, Observable } from 'rxjs';
import { BackButton } from './back-button';

/**
 * Name of the window event that presses the phone's back button in the demo
 * build: `window.dispatchEvent(new Event('demo-back'))`. The end-to-end tests
 * press it this way; a browser has no such button.
 */
export const demoBackEvent = 'demo-back';

/** The demo build's back button: pressed by the window event above; a browser page has no app to leave. */
@Injectable()
export class DemoBackButton extends BackButton {
  readonly presses$: Observable<void> = fromEvent(window, demoBackEvent).pipe(map(() => undefined));

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}
