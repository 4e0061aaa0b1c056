import { Injectable } from '@angular/core';
import { SmsRetriever } from './sms-retriever';

/**
 * Name of the window event that hands an SMS text to an open watch in the demo
 * build: `window.dispatchEvent(new CustomEvent('demo-sms', { detail: text }))`.
 * The end-to-end tests deliver the demo server's code SMS this way.
 */
export const demoSmsEvent = 'demo-sms';

/**
 * The demo build's SMS stand-in: the hash is empty text, and a watch ends with
 * the first text delivered through the window event above. One watch at a
 * time: a new one ends the earlier, and every ended watch lets go of its
 * window listener.
 */
@Injectable()
export class DemoSmsRetriever extends SmsRetriever {
  private endOpenWatch?: () => void;

  watch(until?: AbortSignal): Promise<string> {
    this.endOpenWatch?.();
    return new Promise<string>((resolve, reject) => {
      const stop = () => {
        window.removeEventListener(demoSmsEvent, listener);
        until?.removeEventListener('abort', ended);
        if (this.endOpenWatch === ended) this.endOpenWatch = undefined;
      };
      const ended = () => {
        stop();
        reject(new Error('SMS watch ended'));
      };
      const listener = (event: Event) => {
        const text = (event as CustomEvent<unknown>).detail;
        if (typeof text !== 'string') return;
        stop();
        resolve(text);
      };
      if (until?.aborted) return reject(new Error('SMS watch ended'));
      window.addEventListener(demoSmsEvent, listener);
      until?.addEventListener('abort', ended, { once: true });
      this.endOpenWatch = ended;
    });
  }

  protected readHash(): Promise<string> {
    return Promise.resolve('');
  }
}
