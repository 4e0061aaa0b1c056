/*
 * Passes on whatever a test emits; an event sent while nobody is subscribed is lost.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { NetworkEvent, NetworkEvents } from './network-events';

/** Network events that a test pushes by hand. */
@Injectable()
export class FakeNetworkEvents extends NetworkEvents {
  private readonly subject = new Subject<NetworkEvent>();
  readonly events$ = this.subject.asObservable();

  emit(event: NetworkEvent): void {
    this.subject.next(event);
  }

  /**
   * Lets a test check that the code under test has subscribed, or has let go again.
   */
  get observed(): boolean {
    return this.subject.observed;
  }
}
