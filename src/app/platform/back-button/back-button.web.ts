import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { BackButton } from './back-button';

/** A browser has no hardware back button (its own back goes through the router), and a page cannot close itself. */
@Injectable()
export class WebBackButton extends BackButton {
  readonly presses$ = NEVER;

  exitApp(): Promise<void> {
    return Promise.resolve();
  }
}
