/*
 * Stands in for the loyalty dialogs in tests, with nothing drawn. Each call is recorded, and a
 * shown dialog stays pending until the test calls `close`, which answers in the order of showing.
 */
import { Injectable } from '@angular/core';
import { DialogOutcome, DialogSpec, LoyaltyDialogs, Overlay } from './dialogs';

/** Records dialogs and overlays; `close` plays the customer ending the last dialog. */
@Injectable()
export class FakeLoyaltyDialogs extends LoyaltyDialogs {
  readonly shown: DialogSpec[] = [];
  readonly overlays: { message: string; dismissed: boolean }[] = [];
  private readonly pending: ((outcome: DialogOutcome) => void)[] = [];

  override show(spec: DialogSpec): Promise<DialogOutcome> {
    this.shown.push(spec);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * The recorded entry is the object that `dismiss` changes, so a test sees the overlay end
   * through `overlays`.
   */
  override loading(message: string): Promise<Overlay> {
    const entry = { message, dismissed: false };
    this.overlays.push(entry);
    return Promise.resolve({
      dismiss: () => {
        entry.dismissed = true;
        return Promise.resolve(true);
      },
    });
  }

  /** Ends the oldest dialog still open. */
  close(outcome: DialogOutcome): void {
    // With no dialog pending this does nothing.
    this.pending.shift()?.(outcome);
  }

  /**
   * The newest dialog shown, also after it was closed.
   */
  get last(): DialogSpec | undefined {
    return this.shown[this.shown.length - 1];
  }
}
