import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { PushMessage, PushMessages } from './push-messages';

/** Push messages that a test sends by hand; records registrations. */
@Injectable()
export class FakePushMessages extends PushMessages {
  /** What the next registrations answer. */
  token: string | null = 'device-token';
  readonly registrations: (string | null)[] = [];
  /** How many times a session was ended. */
  sessionsEnded = 0;
  private readonly renewals = new Subject<string>();
  private readonly incoming = new Subject<PushMessage>();
  readonly tokenRefresh$ = this.renewals.asObservable();
  readonly messages$ = this.incoming.asObservable();

  register(accessToken: string | null): Promise<string | null> {
    this.registrations.push(accessToken);
    return Promise.resolve(this.token);
  }

  override endSession(): void {
    this.sessionsEnded++;
  }

  receive(message: PushMessage): void {
    this.incoming.next(message);
  }

  renew(token: string): void {
    this.renewals.next(token);
  }
}
