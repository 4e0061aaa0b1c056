import { IpGeolocator } from '../ip-geolocation/ip-geolocation';
import { Geolocation, LatLng } from './geolocation';

/** How long the device may take for a fix before the IP address answers instead. */
export const positionTimeout = 4000;

/**
 * The device's position within the time-out, else where its IP address is.
 * Rejects only when neither answers.
 */
export async function positionOrIp(geolocation: Geolocation, ipGeolocation: IpGeolocator): Promise<LatLng> {
  try {
    return await geolocation.getCurrentPosition({ timeout: positionTimeout });
  } catch {
    const ip = await ipGeolocation.locate();
    return { lat: ip.lat, lng: ip.lon };
  }
}
