/*
 * Turns each kind of share into one common record and settles it as the test chose, without
 * opening anything.
 */
import { Injectable } from '@angular/core';
import { SocialSharing } from './social-sharing';

export interface ShareCall {
  app: 'facebook' | 'whatsapp' | 'instagram';
  message: string;
  image: string | null;
  url: string | null;
}

/** Records shares; each succeeds unless the test set `failWith`. */
@Injectable()
export class FakeSocialSharing extends SocialSharing {
  readonly calls: ShareCall[] = [];
  /**
   * Any truthy value makes later shares reject with that same value.
   */
  failWith: unknown = null;

  shareViaFacebook(message: string, image: string | null, url: string): Promise<void> {
    return this.record({ app: 'facebook', message, image, url });
  }

  shareViaWhatsApp(message: string, image: string | null, url: string): Promise<void> {
    return this.record({ app: 'whatsapp', message, image, url });
  }

  shareViaInstagram(picture: string, caption: string): Promise<void> {
    // An Instagram share carries no link, so `url` is null.
    return this.record({ app: 'instagram', message: caption, image: picture, url: null });
  }

  private record(call: ShareCall): Promise<void> {
    // Recorded before the outcome is decided, so a failing share shows up in `calls` too.
    this.calls.push(call);
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve();
  }
}
