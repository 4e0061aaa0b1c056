import { Injectable } from '@angular/core';
import { SmsRetriever } from './sms-retriever';

interface FakeWatch {
  resolve: (text: string) => void;
  reject: (e: Error) => void;
  open: boolean;
}

/** Test stand-in: a chosen hash (or a failing one) and watches that a test ends by hand. */
@Injectable()
export class FakeSmsRetriever extends SmsRetriever {
  hash: string | Error = '';
  readonly hashReads: number[] = [];
  private readonly watches: FakeWatch[] = [];

  /** Watches started so far. */
  get watchCount(): number {
    return this.watches.length;
  }

  /** Watches neither delivered, failed nor ended by their caller. */
  get openWatches(): number {
    return this.watches.filter((w) => w.open).length;
  }

  watch(until?: AbortSignal): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const watch: FakeWatch = {
        open: true,
        resolve: (text) => ((watch.open = false), resolve(text)),
        reject: (e) => ((watch.open = false), reject(e)),
      };
      this.watches.push(watch);
      if (until?.aborted) watch.reject(new Error('SMS watch ended'));
      until?.addEventListener('abort', () => watch.reject(new Error('SMS watch ended')), { once: true });
    });
  }

  /** Ends the newest open watch with this SMS text. */
  deliver(text: string): void {
    this.watches
      .filter((w) => w.open)
      .at(-1)
      ?.resolve(text);
  }

  /** Ends the newest open watch with a failure. */
  fail(): void {
    this.watches
      .filter((w) => w.open)
      .at(-1)
      ?.reject(new Error('no SMS retriever'));
  }

  protected readHash(): Promise<string> {
    this.hashReads.push(Date.now());
    return this.hash instanceof Error ? Promise.reject(this.hash) : Promise.resolve(this.hash);
  }
}
