import { inject, Injectable } from '@angular/core';
import type { LoadingOverlay } from '../../data/session/session-screen';
import { KitOverlays } from './kit-overlays';

/**
 * Runs the work with a loading overlay of this text over the screen. The
 * work starts at once, without waiting for the overlay's code: when that code
 * cannot be fetched (offline before it ever was) the work runs all the same,
 * and an overlay that comes after the work has ended is never shown (and
 * taken out of the page). Every
 * road, a failed one too, takes the overlay down before the answer is handed
 * back, so no overlay stays up over the next dialog.
 */
export async function during<T>(
  prepare: (message: string) => Promise<LoadingOverlay>,
  message: string,
  work: () => Promise<T>,
): Promise<T> {
  const state: { ended: boolean; up?: { overlay: LoadingOverlay; presented: Promise<unknown> } } = { ended: false };
  void Promise.resolve()
    .then(() => prepare(message))
    .then(
      (overlay) => {
        if (state.ended) overlay.remove?.();
        else state.up = { overlay, presented: overlay.present().catch(() => undefined) };
      },
      () => undefined,
    );
  try {
    return await work();
  } finally {
    state.ended = true;
    if (state.up) {
      await state.up.presented;
      await state.up.overlay.dismiss().catch(() => false);
    }
  }
}

/** `during` over the kit's loading overlay: every screen's "please wait" around a piece of work. */
@Injectable({ providedIn: 'root' })
export class WorkOverlay {
  private readonly kit = inject(KitOverlays);

  during<T>(message: string, work: () => Promise<T>): Promise<T> {
    return during((text) => this.kit.prepareLoading(text), message, work);
  }
}
