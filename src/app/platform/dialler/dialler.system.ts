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
    // Text from the server goes into an address: only a phone number may.
    if (digits === null) return;
    // A followed "tel:" link leaves the page in place and opens the dialler. It is
    // a click on a link in the page, so a test can see which number was called.
    const link = document.body.appendChild(document.createElement('a'));
    link.href = `tel:${digits}`;
    link.click();
    link.remove();
  }
}
