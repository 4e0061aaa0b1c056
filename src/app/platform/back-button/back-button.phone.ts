import { Injectable } from '@angular/core';
import { Observable, share } from 'rxjs';
import { BackButton } from './back-button';

/** Capacitor App: while a listener is registered the web view does not go back by itself. */
@Injectable()
export class PhoneBackButton extends BackButton {
  readonly presses$ = new Observable<void>((subscriber) => {
    let removed = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      handle = await App.addListener('backButton', () => subscriber.next());
      if (removed) void handle.remove();
    });
    return () => {
      removed = true;
      void handle?.remove();
    };
  }).pipe(share());

  async exitApp(): Promise<void> {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  }
}
