import { Injectable } from '@angular/core';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import { Geolocation, LatLng, PositionRequest } from './geolocation';

/** The phone's position service (Capacitor Geolocation). */
@Injectable()
export class PhoneGeolocation extends Geolocation {
  private plugin?: Promise<GeolocationPlugin>;

  private geolocation(): Promise<GeolocationPlugin> {
    this.plugin ??= import('@capacitor/geolocation').then((m) => m.Geolocation);
    return this.plugin;
  }

  async getCurrentPosition(request: PositionRequest = {}): Promise<LatLng> {
    const { coords } = await (
      await this.geolocation()
    ).getCurrentPosition({
      enableHighAccuracy: request.enableHighAccuracy ?? false,
      // The plugin's own default is 10 s; "no time-out" means wait for the fix.
      timeout: request.timeout ?? 2 ** 31 - 1,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
