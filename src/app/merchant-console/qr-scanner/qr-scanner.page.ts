/*
 * Opens the camera when the page starts, reads a single code and does nothing with its text.
 * Start-up marks the ion-app element, waits for the camera, then subscribes; the first text hides
 * the camera and ends the subscription, and destruction undoes the rest. If the camera is not
 * ready, the page closes itself.
 */
import { Component, DOCUMENT, inject, OnDestroy, OnInit } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { QrScanner } from '../../platform/qr-scanner/qr-scanner';
import { ModalService } from '../../shell/ui/modals/modal.service';

/** A bare scanner: readies the camera, reads one code and drops it. */
@Component({
  selector: 'app-qr-scanner',
  templateUrl: 'qr-scanner.page.html',
  styleUrls: ['qr-scanner.page.scss'],
  standalone: false,
})
export class QrScannerPage implements OnInit, OnDestroy {
  private readonly scanner = inject(QrScanner);
  private readonly modals = inject(ModalService);
  private readonly doc = inject(DOCUMENT);
  private scanSub: Subscription | null = null;
  private left = false;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async ngOnInit(): Promise<void> {
    this.doc.querySelector('ion-app')?.classList.add('cameraView');
    let ready = false;
    try {
      ready = await this.scanner.prepare();
    } catch (error) {
      console.error('The camera could not be readied', error);
    }
    // The page was destroyed while the camera was being readied: ngOnDestroy released it before
    // prepare had finished, so it is released once more and no subscription starts.
    if (this.left) return void this.scanner.release().catch(() => undefined);
    if (!ready) return void this.dismiss();
    this.scanSub = this.scanner.texts().subscribe({
      next: () => {
        void this.scanner.hide().catch(() => undefined);
        this.scanSub?.unsubscribe();
        this.scanSub = null;
      },
      error: (error: unknown) => console.error('The camera stopped reading', error),
    });
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }

  /** Leaving lets the camera go and takes the page's mark off the app. */
  ngOnDestroy(): void {
    // Set for an ngOnInit that may still be waiting on the camera: it then stops instead of
    // subscribing for a page that is gone.
    this.left = true;
    this.scanSub?.unsubscribe();
    this.scanSub = null;
    this.doc.querySelector('ion-app')?.classList.remove('cameraView');
    void this.scanner.release().catch(() => undefined);
  }
}
