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
    // Announced on the window first, so that a demo or a journey can see which number was called.
    window.dispatchEvent(new CustomEvent('app-dial', { detail: `tel:${digits}` }));
    // Navigating to a "tel:" address leaves the page in place and opens the dialler.
    window.location.href = `tel:${digits}`;
  }
}
