/**
 * Sharing to the social apps. Each call resolves when the share went out and
 * rejects when it failed or the user cancelled it.
 */
export abstract class SocialSharing {
  /** `image` is a picture address or data URL, or null for none; `url` goes as a separate link. */
  abstract shareViaFacebook(message: string, image: string | null, url: string): Promise<void>;
  abstract shareViaWhatsApp(message: string, image: string | null, url: string): Promise<void>;
  /** `picture` is a data URL; the caption goes with it. */
  abstract shareViaInstagram(picture: string, caption: string): Promise<void>;
}
