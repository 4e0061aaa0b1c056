import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KitOverlays } from '../../shell/ui/overlays/kit-overlays';

/** The accounts screens' alerts (a message, one "ok" button). */
@Injectable({ providedIn: 'root' })
export class AccountDialogs {
  private readonly overlays = inject(KitOverlays);
  private readonly translate = inject(TranslateService);

  /** Resolves once the alert is on screen. The message is shown as plain text. */
  async alert(message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      message,
      buttons: [{ text: this.translate.instant('ok'), role: 'cancel' }],
      // Without a header the dialog would have no name for screen readers.
      htmlAttributes: { 'aria-label': message || this.translate.instant('ok') },
    });
    await alert.present();
  }
}
