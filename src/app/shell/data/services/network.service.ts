import { inject, Injectable, signal } from '@angular/core';
import { NetworkEvents } from '../../../platform/network/network-events';

/**
 * Online or offline, from the device's connect and disconnect events. Starts
 * online and never asks for the current state.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly offlineState = signal(false);
  readonly offline = this.offlineState.asReadonly();

  constructor() {
    inject(NetworkEvents).events$.subscribe((event) => this.offlineState.set(event === 'disconnect'));
  }

  isOnline(): boolean {
    return !this.offlineState();
  }
}
