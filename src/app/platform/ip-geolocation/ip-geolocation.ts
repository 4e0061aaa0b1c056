/** The outside IP-geolocation service's answer. */
export interface IpGeolocation {
  lat: number;
  lon: number;
}

/** Where the device's IP address is; used when the phone gives no position. */
export abstract class IpGeolocator {
  abstract locate(): Promise<IpGeolocation>;
}
