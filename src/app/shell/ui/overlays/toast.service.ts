import { inject, Injectable } from '@angular/core';
import { KitOverlays } from './kit-overlays';

export interface ToastOptions {
  duration?: number;
  color?: string;
  position?: 'top' | 'middle' | 'bottom';
}

interface Wanted {
  message: string;
  options: ToastOptions;
  /** The callers of `show` for this message, told once it is shown or passed over. */
  callers: { resolve: () => void; reject: (failure: unknown) => void }[];
}

interface Shown {
  message: string;
  toast: HTMLIonToastElement;
}

/**
 * Short notices at the bottom of the screen, one at a time: a newer one takes
 * the place of the one shown, so a burst (fifty pushes, say) ends with its
 * newest text on screen and never stacks them. The text already on screen is
 * not shown again over itself.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(KitOverlays);
  private shown: Shown | null = null;
  /** The newest message not yet on screen; a newer one passes it over. */
  private wanted: Wanted | null = null;
  private running = false;

  show(message: string, options: ToastOptions = {}): Promise<void> {
    if (!this.wanted && this.shown?.message === message) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const before = this.wanted;
      const callers = before?.message === message ? before.callers : [];
      if (before && before.message !== message) before.callers.forEach((caller) => caller.resolve());
      this.wanted = { message, options, callers: [...callers, { resolve, reject }] };
      void this.run();
    });
  }

  /** Takes the newest wanted message to the screen, dismissing the one shown first. */
  private async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      for (let next = this.take(); next; next = this.take()) {
        if (next.message === this.shown?.message) {
          next.callers.forEach((caller) => caller.resolve());
          continue;
        }
        const old = this.shown;
        this.shown = null;
        await old?.toast.dismiss().catch(() => false);
        // A newer message came while the old one left: it goes up in place of this one.
        if (this.wanted) {
          next.callers.forEach((caller) => caller.resolve());
          continue;
        }
        await this.present(next);
      }
    } finally {
      this.running = false;
    }
  }

  private take(): Wanted | null {
    const next = this.wanted;
    this.wanted = null;
    return next;
  }

  private async present(next: Wanted): Promise<void> {
    const { message, options } = next;
    let toast: HTMLIonToastElement | undefined;
    try {
      toast = await (await this.overlays.toasts()).create({ message, duration: options.duration ?? 3000, ...options });
      const shown = { message, toast };
      this.shown = shown;
      void toast.onDidDismiss().finally(() => {
        if (this.shown === shown) this.shown = null;
      });
      await toast.present();
      next.callers.forEach((caller) => caller.resolve());
    } catch (failure) {
      if (this.shown?.toast === toast) this.shown = null;
      next.callers.forEach((caller) => caller.reject(failure));
    }
  }
}
