import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { BackButton } from './back-button';

/** `press` plays a hardware back-button press; `exits` counts app exits. */
@Injectable()
export class FakeBackButton extends BackButton {
  private readonly presses = new Subject<void>();
  readonly presses$ = this.presses.asObservable();
  exits = 0;

  press(): void {
    this.presses.next();
  }

  exitApp(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
}
