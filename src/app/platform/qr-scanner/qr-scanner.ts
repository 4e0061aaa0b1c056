import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { PlatformInfo } from '../platform-info';
import { PhoneQrScanner } from './qr-scanner.phone';
import { WebQrScanner } from './qr-scanner.web';

/**
 * The camera that reads QR codes. The camera's picture is drawn behind the
 * app's page, not inside it: the caller hides its page while the picture shows.
 * The two implementations only implement it (no import back here at run time).
 * Bound here rather than with the start-up adapters: only the merchant's
 * console scans, and its code stays out of the first bundle.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(PlatformInfo).kind === 'phone' ? new PhoneQrScanner() : new WebQrScanner()),
})
export abstract class QrScanner {
  /** Asks for the camera where it was not given yet; true when it may be used. Rejects when there is no camera. */
  abstract prepare(): Promise<boolean>;
  /** Each text the camera decodes while subscribed; ending the subscription stops the decoding. */
  abstract texts(): Observable<string>;
  /** Shows the camera's picture behind the page. */
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
  /** Lets the camera go, so that no other app (or tab) finds it busy. */
  abstract release(): Promise<void>;
}
