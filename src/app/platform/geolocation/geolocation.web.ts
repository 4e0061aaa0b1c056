/*
 * Wraps the browser's callback-style position request in a promise, rejecting at once where the
 * service is absent.
 */
import { Injectable } from '@angular/core';
import { Geolocation, LatLng, PositionRequest } from './geolocation';

/** The browser's position service. */
@Injectable()
export class WebGeolocation extends Geolocation {
  getCurrentPosition(request: PositionRequest = {}): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('no position service'));
        return;
      }
      // Without a timeout the key is left out and the browser's default, no limit, applies; a
      // timeout of 0 is still passed on.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        reject,
        {
          enableHighAccuracy: request.enableHighAccuracy ?? false,
          ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
        },
      );
    });
  }
}
