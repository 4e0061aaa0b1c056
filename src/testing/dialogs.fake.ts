import { Injectable } from '@angular/core';
import { ChoiceOptions, DialogOutcome, DialogSpec, Dialogs } from '../app/shell/ui/overlays/dialogs';

/**
 * Records alerts, dialogs and choice alerts. `close` plays the customer
 * ending the oldest open dialog, `answer` tapping a button of the oldest open
 * choice alert.
 */
@Injectable()
export class FakeDialogs extends Dialogs {
  readonly shown: DialogSpec[] = [];
  readonly asked: ChoiceOptions[] = [];
  /** The messages of the one-button alerts, in order. */
  readonly alerts: string[] = [];
  private readonly pending: ((outcome: DialogOutcome) => void)[] = [];
  private readonly pendingChoices: { options: ChoiceOptions; resolve: (value: string | undefined) => void }[] = [];

  override alert(message: string): Promise<void> {
    this.alerts.push(message);
    return Promise.resolve();
  }

  override show(spec: DialogSpec): Promise<DialogOutcome> {
    this.shown.push(spec);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  override choose(options: ChoiceOptions): Promise<string | undefined> {
    this.asked.push(options);
    return new Promise((resolve) => this.pendingChoices.push({ options, resolve }));
  }

  /** Ends the oldest dialog still open. */
  close(outcome: DialogOutcome): void {
    this.pending.shift()?.(outcome);
  }

  /** Taps the button with this value on the oldest choice alert still open. */
  answer(value: string | undefined): void {
    const choice = this.pendingChoices.shift();
    choice?.options.buttons.find((b) => b.value === value)?.onTap?.();
    choice?.resolve(value);
  }

  get last(): DialogSpec | undefined {
    return this.shown[this.shown.length - 1];
  }
}
