/*
 * Facebook and WhatsApp shares open a window on an address holding the text and link, and resolve
 * once it opens, not once the user has posted. A picture is instead fetched into a file and handed
 * to the browser's share dialog.
 */
import { Injectable } from '@angular/core';
import { SocialSharing } from './social-sharing';

/** A browser shares through each app's web share address, or the Web Share API for pictures. */
@Injectable()
export class WebSocialSharing extends SocialSharing {
  shareViaFacebook(message: string, _image: string | null, url: string): Promise<void> {
    return this.openWindow(
      `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(url)}&quote=${encodeURIComponent(message)}`,
    );
  }

  shareViaWhatsApp(message: string, _image: string | null, url: string): Promise<void> {
    // Joined first and encoded as one, so an `&` in the message or link stays inside `text`.
    return this.openWindow(`https://wa.me/?text=${encodeURIComponent(`${message} ${url}`)}`);
  }

  async shareViaInstagram(picture: string, caption: string): Promise<void> {
    const blob = await (await fetch(picture)).blob();
    const file = new File([blob], 'share.png', { type: blob.type || 'image/png' });
    const data: ShareData = { files: [file], text: caption };
    // Where `canShare` does not exist the optional call gives undefined, so the share rejects just
    // as for a refused file.
    if (!navigator.canShare?.(data)) throw new Error('this browser cannot share pictures');
    await navigator.share(data);
  }

  private openWindow(address: string): Promise<void> {
    const opened = window.open(address, '_blank');
    if (!opened) return Promise.reject(new Error('the share window was blocked'));
    // The other site gets no handle on the app.
    opened.opener = null;
    return Promise.resolve();
  }
}
