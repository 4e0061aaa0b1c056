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

  async show(message: string, options: ToastOptions = {}): Promise<void> {
    const toast = await (
      await this.overlays.toasts()
    ).create({ message, duration: options.duration ?? 3000, ...options });
    await toast.present();
  }
}
