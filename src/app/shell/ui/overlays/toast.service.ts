import { inject, Injectable } from '@angular/core';
import { KitOverlays } from './kit-overlays';

export interface ToastOptions {
  duration?: number;
  color?: string;
  position?: 'top' | 'middle' | 'bottom';
}

/** Short notices at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly overlays = inject(KitOverlays);
  /** The messages on screen: the same one again (a burst of pushes, say) is not stacked on it. */
  private readonly shown = new Set<string>();

  async show(message: string, options: ToastOptions = {}): Promise<void> {
    if (this.shown.has(message)) return;
    this.shown.add(message);
    try {
      const toast = await (
        await this.overlays.toasts()
      ).create({ message, duration: options.duration ?? 3000, ...options });
      void toast.onDidDismiss().finally(() => this.shown.delete(message));
      await toast.present();
    } catch (failure) {
      this.shown.delete(message);
      throw failure;
    }
  }
}
