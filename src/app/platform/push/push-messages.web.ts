import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { PushMessages } from './push-messages';

/**
 * A plain browser has no push service of the app's kind: no device token and
 * no messages. (The demo build receives them from the demo server instead.)
 */
@Injectable()
export class WebPushMessages extends PushMessages {
  readonly tokenRefresh$ = NEVER;
  readonly messages$ = NEVER;

  register(): Promise<string | null> {
    return Promise.resolve(null);
  }
}
