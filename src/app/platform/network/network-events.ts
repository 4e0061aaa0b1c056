import { Observable } from 'rxjs';

export type NetworkEvent = 'connect' | 'disconnect';

/** Connect and disconnect events of the device, as they happen (no current state). */
export abstract class NetworkEvents {
  abstract readonly events$: Observable<NetworkEvent>;
}
