import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

/** A loading overlay that is created first and shown when the work starts. */
export interface PreparedOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** The accounts screens' alerts (a message, one "ok" button) and loading overlays. */
@Injectable({ providedIn: 'root' })
export class AccountDialogs {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /** Resolves once the alert is on screen. The message is shown as plain text. */
  async alert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      message,
      buttons: [{ text: this.translate.instant('ok'), role: 'cancel' }],
      // Without a header the dialog would have no name for screen readers.
      htmlAttributes: { 'aria-label': message || this.translate.instant('ok') },
    });
    await alert.present();
  }

  /** Creates a loading overlay with this text; nothing shows until `present`. */
  prepareLoading(message: string): Promise<PreparedOverlay> {
    return this.loadings.create({ message });
  }
}
