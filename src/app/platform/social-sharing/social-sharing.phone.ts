import { Injectable } from '@angular/core';
import type { SharePlugin } from '@capacitor/share';
import { SocialSharing } from './social-sharing';

/**
 * The phone's share sheet (Capacitor Share). No maintained plugin for Capacitor 8
 * targets one app directly, so each share opens the system sheet titled with the
 * app it is meant for, and the user picks it there.
 */
@Injectable()
export class PhoneSocialSharing extends SocialSharing {
  private plugin?: Promise<SharePlugin>;

  private share(): Promise<SharePlugin> {
    this.plugin ??= import('@capacitor/share').then((m) => m.Share);
    return this.plugin;
  }

  async shareViaFacebook(message: string, _image: string | null, url: string): Promise<void> {
    await (await this.share()).share({ text: message, url, dialogTitle: 'Facebook' });
  }

  async shareViaWhatsApp(message: string, _image: string | null, url: string): Promise<void> {
    await (await this.share()).share({ text: message, url, dialogTitle: 'WhatsApp' });
  }

  // The system sheet takes files by path only, so the picture cannot go along
  // from memory: the caption is shared on its own.
  async shareViaInstagram(_picture: string, caption: string): Promise<void> {
    await (await this.share()).share({ text: caption, dialogTitle: 'Instagram' });
  }
}
