import { inject, Injectable } from '@angular/core';
import { NEVER, Subject } from 'rxjs';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { PushMessage, PushMessages } from './push-messages';
import { readQueryRecord } from '../../shell/base/records';

/** One token per page load: the demo server files it like a device's. */
const webToken = (): string => 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);

/** Wait before opening a dropped channel again. */
export const reconnectMs = 3000;

/**
 * The demo build's push messages: the demo server's event channel for the
 * signed-in session (events named "push", whose data is the message as JSON).
 * The channel is read with fetch rather than EventSource so that the session's
 * token travels in the "Authorization" header and never in the address, and it
 * closes when the session ends, so that a signed-out browser hears nothing more.
 */
@Injectable()
export class DemoPushMessages extends PushMessages {
  private readonly channelUrl = inject(APP_SETTINGS).webPushChannelUrl;
  private readonly incoming = new Subject<PushMessage>();
  private channel?: AbortController;
  private channelToken?: string;
  private readonly token = webToken();

  readonly tokenRefresh$ = NEVER;
  readonly messages$ = this.incoming.asObservable();

  register(accessToken: string | null): Promise<string | null> {
    if (!this.channelUrl || typeof fetch === 'undefined') return Promise.resolve(null);
    if (accessToken && accessToken !== this.channelToken) this.open(accessToken);
    return Promise.resolve(this.token);
  }

  override endSession(): void {
    this.channel?.abort();
    this.channel = undefined;
    this.channelToken = undefined;
  }

  private open(accessToken: string): void {
    this.endSession();
    const channel = new AbortController();
    this.channel = channel;
    this.channelToken = accessToken;
    void this.listen(accessToken, channel.signal);
  }

  /** Keeps the channel open until the session ends or the server refuses the token. */
  private async listen(accessToken: string, closed: AbortSignal): Promise<void> {
    while (!closed.aborted) {
      try {
        const answer = await fetch(this.channelUrl, {
          headers: { Authorization: `Bearer ${accessToken}`, Accept: 'text/event-stream' },
          cache: 'no-store',
          signal: closed,
        });
        // An ended or unknown session has no channel to come back to.
        if (answer.status === 401 || answer.status === 403) return;
        if (answer.ok && answer.body) await this.read(answer.body, closed);
      } catch {
        // Dropped or closed: the loop decides.
      }
      if (!closed.aborted) await pause(reconnectMs, closed);
    }
  }

  private async read(body: ReadableStream<Uint8Array>, closed: AbortSignal): Promise<void> {
    // Loaded with the first channel, so that the parser stays out of the start-up bundle.
    const { createParser } = await import('eventsource-parser');
    const parser = createParser({
      onEvent: ({ event, data }) => {
        if (event !== 'push' || closed.aborted) return;
        // A message record; anything else on the channel is ignored.
        const message = readQueryRecord(data) as PushMessage | null;
        if (message) this.incoming.next(message);
      },
    });
    const reader = body.getReader();
    const decoder = new TextDecoder();
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done || closed.aborted) return;
        parser.feed(decoder.decode(value, { stream: true }));
      }
    } finally {
      reader.releaseLock();
    }
  }
}

/** Resolves after `ms`, or at once when `closed` fires. */
function pause(ms: number, closed: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    closed.addEventListener('abort', done, { once: true });
    function done(): void {
      clearTimeout(timer);
      closed.removeEventListener('abort', done);
      resolve();
    }
  });
}
