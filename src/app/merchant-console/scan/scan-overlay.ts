import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { Dialogs } from '../../shell/ui/overlays/dialogs';
import { QrScanner } from '../../platform/qr-scanner/qr-scanner';

/** How long after the camera stops the screen's handler runs, and the body turns white again. */
export const afterScanMs = 1000;

/**
 * One camera scan over the whole app: the app's root is hidden, and a stop
 * button and a frame are laid over the camera's picture. The first decoded
 * text stops the scan and reaches the handler a second later.
 */
@Injectable({ providedIn: 'root' })
export class ScanOverlay {
  private readonly scanner = inject(QrScanner);
  private readonly translate = inject(TranslateService);
  private readonly dialogs = inject(Dialogs);
  private scanSub: Subscription | null = null;
  private pending: ReturnType<typeof setTimeout> | undefined;
  /** From the tap until the camera shows, or the read text reaches its handler. */
  private busy = false;
  /** Bumped by `leave`: a scan whose camera was still being readied must not start after it. */
  private attempt = 0;

  get scanning(): boolean {
    return this.scanSub !== null;
  }

  /** Starts a scan; a tap while one is starting, running or handing its text on does nothing. */
  async scan(handler: (text: string) => void): Promise<void> {
    if (this.busy || this.scanning) return;
    this.busy = true;
    const attempt = ++this.attempt;
    let ready = false;
    try {
      ready = await this.scanner.prepare();
    } catch (error) {
      console.error('The camera could not be readied', error);
    }
    if (attempt !== this.attempt) {
      // Left while the camera was being readied: the next screen keeps its page and no camera.
      if (!this.busy && !this.scanning) await this.scanner.release().catch(() => undefined);
      return;
    }
    if (!ready) {
      this.busy = false;
      return;
    }
    this.setRootShown(false);
    const stop = document.createElement('button');
    stop.id = 'stop-scanning';
    stop.type = 'button';
    stop.dataset['testid'] = 'stop-scanning';
    stop.textContent = this.translate.instant('stop_scanning');
    stop.style.cssText =
      'position:fixed;top:15px;right:15px;z-index:9999;padding:19px;border-radius:11px;border:0;' +
      'background:#fff;color:#000;font-size:16px;min-width:44px;min-height:44px';
    stop.addEventListener('click', () => void this.stop());
    const frame = document.createElement('img');
    frame.id = 'qr-box';
    frame.src = 'assets/scan.png';
    frame.alt = '';
    frame.style.cssText = 'position:fixed;inset:0;height:100%;margin:auto;z-index:1;pointer-events:none';
    document.body.append(stop, frame);
    // The camera may read again before the stop has ended the subscription.
    let read = false;
    this.scanSub = this.scanner.texts().subscribe({
      next: (text) => {
        if (read) return;
        read = true;
        void this.stop(true);
        clearTimeout(this.pending);
        this.pending = setTimeout(() => {
          this.busy = false;
          handler(text);
        }, afterScanMs);
      },
      error: (error: unknown) => console.error('The camera stopped reading', error),
    });
    await this.scanner.show();
  }

  /**
   * Ends a running scan and lets the camera go; without one, nothing happens.
   * `handing` keeps further scans off until the read text has reached its handler.
   */
  async stop(handing = false): Promise<void> {
    const running = this.scanSub;
    if (!running) return;
    this.scanSub = null;
    if (!handing) this.busy = false;
    this.setRootShown(true);
    document.getElementById('stop-scanning')?.remove();
    document.getElementById('qr-box')?.remove();
    await this.scanner.hide().catch(() => undefined);
    running.unsubscribe();
    await this.scanner.release().catch(() => undefined);
    setTimeout(() => (document.body.style.background = '#fff'), afterScanMs);
  }

  /** A screen that is left ends a scan still starting, and drops a text still on its way to it. */
  async leave(): Promise<void> {
    clearTimeout(this.pending);
    this.attempt++;
    const starting = this.busy && !this.scanning;
    this.busy = false;
    if (this.scanning) await this.stop();
    else if (starting) await this.scanner.release().catch(() => undefined);
  }

  /** Tells the user that the scanned code is not one the screen takes, or that the server refused it. */
  async refuse(): Promise<void> {
    await this.dialogs.tell(this.translate.instant('invalid_qr'), 'ERROR');
  }

  private setRootShown(shown: boolean): void {
    const root = document.querySelector<HTMLElement>('app-root');
    if (root) root.style.display = shown ? 'block' : 'none';
  }
}
