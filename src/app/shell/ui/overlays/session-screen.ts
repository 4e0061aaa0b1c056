/*
 * Provides the data layer's `SessionScreen` as a plain object that passes each call on: notices to
 * the toasts, waiting work to the loading overlay, and the closing at a sign-out to the page's
 * overlays.
 */
import { inject, Provider } from '@angular/core';
import { SessionScreen } from '../../data/session/session-screen';
import { WorkOverlay } from './during';
import { SessionOverlays } from './session-overlays';
import { ToastService } from './toast.service';

/** Binds the data layer's `SessionScreen` to the kit's toasts and overlays. */
export function provideSessionScreen(): Provider {
  return {
    provide: SessionScreen,
    useFactory: (): SessionScreen => {
      // Injected here and not inside the methods, since `inject` works only while the factory
      // runs.
      const toasts = inject(ToastService);
      const overlay = inject(WorkOverlay);
      const overlays = inject(SessionOverlays);
      return {
        notify: (message, options) => toasts.show(message, options),
        during: (message, work) => overlay.during(message, work),
        closeAll: () => overlays.closeAll(),
      };
    },
  };
}
