/*
 * Merges both window events into one stream, sharing a single pair of listeners that is dropped
 * when the last subscriber leaves.
 */
import { Injectable } from '@angular/core';
import { fromEvent, map, merge, share } from 'rxjs';
import { NetworkEvent, NetworkEvents } from './network-events';

/** The browser's online and offline events. */
@Injectable()
export class WebNetworkEvents extends NetworkEvents {
  readonly events$ = merge(
    fromEvent(window, 'online').pipe(map((): NetworkEvent => 'connect')),
    fromEvent(window, 'offline').pipe(map((): NetworkEvent => 'disconnect')),
  ).pipe(share());
}
