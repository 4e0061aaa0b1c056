/*
 * Loads the plugin on the first subscription and shares one listener among subscribers, removing
 * it when the last one leaves.
 */
import { Injectable } from '@angular/core';
import { Observable, share } from 'rxjs';
import { NetworkEvent, NetworkEvents } from './network-events';

/** Network events from the phone's network-information plugin. */
@Injectable()
export class PhoneNetworkEvents extends NetworkEvents {
  readonly events$ = new Observable<NetworkEvent>((subscriber) => {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    import('@capacitor/network')
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) =>
          subscriber.next(status.connected ? 'connect' : 'disconnect'),
        ),
      )
      .then((handle) => {
        remove = () => handle.remove();
        // The last subscriber may leave while the plugin is still loading, when teardown has no
        // handle yet; the listener is then removed here.
        if (removed) void remove();
      })
      .catch((error: unknown) => subscriber.error(error));
    return () => {
      removed = true;
      void remove?.();
    };
  }).pipe(share());
}
