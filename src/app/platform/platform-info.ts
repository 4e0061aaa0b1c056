import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Where the app runs:
 * - "phone": inside the native shell, with the phone bridge;
 * - "mobileweb": a web page in a phone's browser (coarse pointer, no bridge);
 * - "desktop": any other browser.
 */
export type PlatformKind = 'phone' | 'mobileweb' | 'desktop';

/** Operating system, as far as the app cares. */
export type PlatformOs = 'ios' | 'android' | 'web';

/**
 * The screen kit's own test for "mobileweb": a coarse pointer and no native
 * bridge. Written out here because importing the kit's platform helpers pulls
 * a large part of its runtime into the start-up bundle.
 */
export function detectPlatformKind(win: Pick<Window, 'matchMedia'> | undefined = globalThis.window): PlatformKind {
  if (Capacitor.isNativePlatform()) return 'phone';
  return win?.matchMedia?.('(any-pointer:coarse)').matches ? 'mobileweb' : 'desktop';
}

export function detectPlatformOs(): PlatformOs {
  const os = Capacitor.getPlatform();
  return os === 'ios' || os === 'android' ? os : 'web';
}

/** The one place that answers which platform this is; read once at start. */
@Injectable({ providedIn: 'root' })
export class PlatformInfo {
  readonly kind: PlatformKind = detectPlatformKind();
  readonly os: PlatformOs = detectPlatformOs();

  get isPhone(): boolean {
    return this.kind === 'phone';
  }

  get isMobileWeb(): boolean {
    return this.kind === 'mobileweb';
  }
}
