import { Injectable } from '@angular/core';
import { SmsRetriever } from './sms-retriever';

/** Test stand-in: a chosen hash (or a failing one) and watches that a test ends by hand. */
@Injectable()
export class FakeSmsRetriever extends SmsRetriever {
  hash: string | Error = '';
  readonly hashReads: number[] = [];
  private readonly watches: { resolve: (text: string) => void; reject: (e: Error) => void }[] = [];

  get watchCount(): number {
    return this.watches.length;
  }

  watch(): Promise<string> {
    return new Promise<string>((resolve, reject) => this.watches.push({ resolve, reject }));
  }

  /** Ends the newest open watch with this SMS text. */
  deliver(text: string): void {
    this.watches.at(-1)?.resolve(text);
  }

  /** Ends the newest open watch with a failure. */
  fail(): void {
    this.watches.at(-1)?.reject(new Error('no SMS retriever'));
  }

  protected readHash(): Promise<string> {
    this.hashReads.push(Date.now());
    return this.hash instanceof Error ? Promise.reject(this.hash) : Promise.resolve(this.hash);
  }
}
