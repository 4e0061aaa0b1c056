/*
 * Draws the signed-in user's id as a QR image inside a modal. `ngOnInit` starts `draw`, which
 * reads the user, has the image made and puts it into the box; `dismiss` closes the modal with a
 * result.
 */
import { Component, DestroyRef, ElementRef, inject, OnInit, viewChild } from '@angular/core';
import { QrImage } from '../../platform/qr-image/qr-image';
import { AuthService } from '../../shell/data/session/auth.service';
import { injectModalHost } from '../../shell/ui/widgets/modal-host';
import { appQrOptions, userQrPayload } from '../../shell/data/records/qr-payloads';
import { wholeId } from '../../shell/base/records';

/** The signed-in user's own code, which a point of sale scans. */
@Component({
  selector: 'app-user-qr',
  templateUrl: 'user-qr.page.html',
  styleUrls: ['user-qr.page.scss'],
  standalone: false,
})
export class UserQRPage implements OnInit {
  /** The modal's accessible name (a language key). */
  static readonly modalLabel = 'show_my_qr';

  private readonly auth = inject(AuthService);
  private readonly qrImage = inject(QrImage);
  private readonly host = injectModalHost();
  /**
   * A required view query throws when read before the view exists, so `draw` reads it only after
   * its waits.
   */
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('qr');
  /**
   * Set on destroy, so an image that arrives after the modal has closed is dropped.
   */
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.draw();
  }

  /** Without a stored user the box stays empty. */
  async draw(): Promise<void> {
    const id = wholeId((await this.auth.getUser())?.id);
    if (id === null) return;
    // A failed drawing becomes null and leaves the box as it was.
    const image = await this.qrImage.draw(userQrPayload(id), appQrOptions).catch(() => null);
    if (!image || this.destroyed) return;
    image.alt = '';
    image.setAttribute('data-testid', 'user-qr-image');
    // Replaces instead of appending, so drawing again never leaves two codes.
    this.box().nativeElement.replaceChildren(image);
  }

  dismiss(): Promise<boolean> {
    return this.host.close({ dismissed: true });
  }
}
