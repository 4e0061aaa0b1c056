import { DestroyRef } from '@angular/core';
import { SmsRetriever } from '../../platform/sms-retriever/sms-retriever';

/**
 * A screen's watch for the code SMS: a new watch ends the one before, and the
 * screen's end ends the last, so that no watch outlives the screen or calls it
 * back after it is gone.
 */
export class ScreenSmsWatch {
  private current?: AbortController;

  constructor(
    private readonly sms: SmsRetriever,
    destroyRef: DestroyRef,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  /** Watches anew; `onText` gets the SMS text, unless the watch was ended first. Failures are quiet. */
  start(onText: (text: string) => void): void {
    this.stop();
    const watch = new AbortController();
    this.current = watch;
    this.sms.watch(watch.signal).then(
      (text) => {
        if (!watch.signal.aborted) onText(text);
      },
      () => undefined,
    );
  }

  stop(): void {
    this.current?.abort();
    this.current = undefined;
  }
}
