import { Injectable } from '@angular/core';
import { SmsRetriever } from './sms-retriever';

/**
 * Name of the window event that hands an SMS text to an open watch in a
 * browser: `window.dispatchEvent(new CustomEvent('demo-sms', { detail: text }))`.
 * The end-to-end tests deliver the demo server's code SMS this way.
 */
export const webSmsEvent = 'demo-sms';

/**
 * A browser receives no SMS: the hash is empty text, and a watch ends with the
 * first text delivered through the window event above, so that the demo and
 * the tests can play the incoming SMS.
 */
@Injectable()
export class WebSmsRetriever extends SmsRetriever {
  watch(): Promise<string> {
    return new Promise<string>((resolve) => {
      const listener = (event: Event) => {
        const text = (event as CustomEvent<unknown>).detail;
        if (typeof text !== 'string') return;
        window.removeEventListener(webSmsEvent, listener);
        resolve(text);
      };
      window.addEventListener(webSmsEvent, listener);
    });
  }

  protected readHash(): Promise<string> {
    return Promise.resolve('');
  }
}
