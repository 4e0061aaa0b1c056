import { Injectable } from '@angular/core';
import { SmsRetriever } from './sms-retriever';

/** A browser receives no SMS: the hash is empty text and a watch fails at once. */
@Injectable()
export class WebSmsRetriever extends SmsRetriever {
  watch(): Promise<string> {
    return Promise.reject(new Error('no SMS in a browser'));
  }

  protected readHash(): Promise<string> {
    return Promise.resolve('');
  }
}
