import { Observable } from 'rxjs';

/**
 * A push message as the push service delivers it. `data` is JSON text; the
 * server puts the routing fields (`type`, `title`, `offer_id`) beside it.
 */
export interface PushMessage {
  type?: string;
  data?: string;
  title?: string;
  offer_id?: number | string;
  /** True when the user opened the app by tapping the message's system notice. */
  wasTapped?: boolean;
  [field: string]: unknown;
}

/**
 * The phone's push service: the device token, its renewals and the stream of
 * incoming messages (shown with the app in front, or tapped from a notice).
 */
export abstract class PushMessages {
  /**
   * Registers for messages to the signed-in session (the web stand-in needs the
   * session's access token to open its channel) and answers the device token;
   * null when the user refused or the service is unavailable.
   */
  abstract register(accessToken: string | null): Promise<string | null>;
  /** Tokens the service hands out later, without being asked. */
  abstract readonly tokenRefresh$: Observable<string>;
  abstract readonly messages$: Observable<PushMessage>;

  /**
   * The session has ended: messages meant for it must stop arriving. Where
   * messages go to the device rather than to a session (the phone's service)
   * there is nothing to close.
   */
  endSession(): void {
    // Nothing by default.
  }
}
