import { Injectable } from '@angular/core';
import { Dialler, dialableNumber } from './dialler';

/**
 * "tel:" addresses go to the system's handler: the native shell passes them on
 * to the dialler, and so does a phone's browser. One implementation for both.
 */
@Injectable()
export class SystemDialler extends Dialler {
  call(number: string): void {
    const digits = dialableNumber(number);
    // Text from the server goes into an address: only a well-formed number may.
    if (!digits) return;
    // Announced on the window first: a journey or a demo recorder can see the number and keep the dialler shut.
    const dial = new CustomEvent('app-dial', { detail: `tel:${digits}`, cancelable: true });
    if (!window.dispatchEvent(dial)) return;
    // Navigating to a "tel:" address leaves the page in place and opens the dialler.
    window.location.href = `tel:${digits}`;
  }
}
