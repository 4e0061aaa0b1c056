import { inject, Injectable, Injector } from '@angular/core';

export interface ToastOptions {
  duration?: number;
  color?: string;
  position?: 'top' | 'middle' | 'bottom';
}

/** Short notices at the bottom of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  async show(message: string, options: ToastOptions = {}): Promise<void> {
    // The toast's code is fetched with the first notice, not at start-up.
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ message, duration: options.duration ?? 3000, ...options });
    await toast.present();
  }
}
