/*
 * Keeps the destinations in call order and resolves without opening anything.
 */
import { Injectable } from '@angular/core';
import { LatLng } from '../geolocation/geolocation';
import { NavigationLauncher } from './navigation-launcher';

/** Records each destination handed over. */
@Injectable()
export class FakeNavigationLauncher extends NavigationLauncher {
  readonly calls: { destination: LatLng; name?: string }[] = [];

  navigate(destination: LatLng, name?: string): Promise<void> {
    // Leaves the name key out when no name was given, so the record shows just the destination.
    this.calls.push(name === undefined ? { destination } : { destination, name });
    return Promise.resolve();
  }
}
