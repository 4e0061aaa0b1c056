import { inject, Injectable } from '@angular/core';
import { NEVER, Subject } from 'rxjs';
import { APP_SETTINGS } from '../../shell/app-settings';
import { PushMessage, PushMessages } from './push-messages';

/** One token per page load: the demo server files it like a device's. */
const webToken = (): string => 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);

/**
 * Browsers have no push service of the app's kind: messages come from the demo
 * server's event channel for the signed-in session (events named "push",
 * whose data is the message as JSON).
 */
@Injectable()
export class WebPushMessages extends PushMessages {
  private readonly channelUrl = inject(APP_SETTINGS).webPushChannelUrl;
  private readonly incoming = new Subject<PushMessage>();
  private source?: EventSource;
  private sourceToken?: string;
  private readonly token = webToken();

  readonly tokenRefresh$ = NEVER;
  readonly messages$ = this.incoming.asObservable();

  register(accessToken: string | null): Promise<string | null> {
    if (!this.channelUrl || typeof EventSource === 'undefined') return Promise.resolve(null);
    if (accessToken && accessToken !== this.sourceToken) this.open(accessToken);
    return Promise.resolve(this.token);
  }

  private open(accessToken: string): void {
    this.source?.close();
    this.sourceToken = accessToken;
    this.source = new EventSource(this.channelUrl + '?token=' + encodeURIComponent(accessToken));
    this.source.addEventListener('push', (event) => {
      const message = parseMessage((event as MessageEvent<string>).data);
      if (message) this.incoming.next(message);
    });
  }
}

/** A message record, or null for anything else on the channel. */
export function parseMessage(text: string): PushMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PushMessage) : null;
  } catch {
    return null;
  }
}
