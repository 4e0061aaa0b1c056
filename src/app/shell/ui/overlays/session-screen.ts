import { inject, Injectable, Provider } from '@angular/core';
import { LoadingOverlay, SessionScreen } from '../../data/session/session-screen';
import { KitOverlays } from './kit-overlays';
import { SessionOverlays } from './session-overlays';
import { ToastService } from './toast.service';

/** The session's notices and overlays, drawn by the screen kit. */
@Injectable()
export class KitSessionScreen extends SessionScreen {
  private readonly toasts = inject(ToastService);
  private readonly kit = inject(KitOverlays);
  private readonly overlays = inject(SessionOverlays);

  notify(message: string, options: { duration?: number } = {}): Promise<void> {
    return this.toasts.show(message, options);
  }

  prepareLoading(message: string): Promise<LoadingOverlay> {
    return this.kit.prepareLoading(message);
  }

  closeAll(): Promise<void> {
    return this.overlays.closeAll();
  }
}

/** Binds the data layer's `SessionScreen` to the kit's overlays. */
export function provideSessionScreen(): Provider {
  return { provide: SessionScreen, useClass: KitSessionScreen };
}
