/** A point in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

export interface PositionRequest {
  /** Milliseconds to wait for a fix; none waits as long as the device does. */
  timeout?: number;
  enableHighAccuracy?: boolean;
}

/** The device's current position. Rejects on refusal, time-out or no fix. */
export abstract class Geolocation {
  abstract getCurrentPosition(request?: PositionRequest): Promise<LatLng>;
}
