import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { PictureReader } from '../../../platform/picture-reader/picture-reader';
import { SocialSharing } from '../../../platform/social-sharing/social-sharing';
import { APP_SETTINGS } from '../../base/app-settings';
import { injectModalHost } from '../../ui/widgets/modal-host';

/** What the share sheet closes with in its result's `data`. */
export interface ShareOutcome {
  shared: boolean;
}

/** The picture shared on Instagram. */
const instagramPicture = 'assets/logo.png';

@Component({
  selector: 'app-social-share',
  templateUrl: 'social-share.page.html',
  styleUrls: ['social-share.page.scss'],
  standalone: false,
})
export class SocialSharePage {
  private readonly sharing = inject(SocialSharing);
  private readonly pictures = inject(PictureReader);
  private readonly websiteUrl = inject(APP_SETTINGS).websiteUrl;
  private readonly host = injectModalHost();

  // Set by the opener as the modal's inputs, already translated.
  @Input() headline = '';
  @Input() msg = '';
  @Input() closeAfterShare = false;
  @Input() showSkipButton = false;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  async fbshare(): Promise<void> {
    await this.afterShare(this.sharing.shareViaFacebook(this.msg, null, this.websiteUrl));
  }

  async whatsShare(): Promise<void> {
    await this.afterShare(this.sharing.shareViaWhatsApp(this.msg, null, this.websiteUrl));
  }

  async instaShare(): Promise<void> {
    let base64: string;
    try {
      base64 = await this.pictures.readAsBase64(instagramPicture);
    } catch {
      return;
    }
    // Closes as shared whether or not the share went out: the sheet cannot tell on every phone.
    await this.sharing
      .shareViaInstagram(`data:image/png;base64,${base64}`, `${this.msg}  ${this.websiteUrl}`)
      .catch(() => undefined);
    if (this.closeAfterShare) await this.dismiss(true);
  }

  dismiss(shared = false): Promise<boolean> {
    return this.host.close<ShareOutcome>({ dismissed: true, data: { shared } });
  }

  /** A failed or cancelled share leaves the sheet open. */
  private async afterShare(share: Promise<void>): Promise<void> {
    try {
      await share;
    } catch {
      return;
    }
    if (this.closeAfterShare) await this.dismiss(true);
  }
}
