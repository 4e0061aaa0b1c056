/*
 * Plays the device and the IP lookup by hand to check the order in which positionOrIp asks them,
 * and that it rejects only after both have failed.
 */
import { FakeIpGeolocator } from '../ip-geolocation/ip-geolocation.fake';
import { FakeGeolocation } from './geolocation.fake';
import { positionOrIp } from './position-or-ip';
import { settle } from '../../../testing';

describe('positionOrIp', () => {
  it('takes the device position within 4000 ms and asks no IP address', async () => {
    const device = new FakeGeolocation();
    const ip = new FakeIpGeolocator();
    const point = positionOrIp(device, ip);
    expect(device.requests.map((r) => r.request)).toEqual([{ timeout: 4000 }]);
    device.answer({ lat: 30.1, lng: 31.2 });
    expect(await point).toEqual({ lat: 30.1, lng: 31.2 });
    expect(ip.requests).toEqual([]);
  });

  it('falls back once to the IP address, lon as lng, and fails when that fails too', async () => {
    const device = new FakeGeolocation();
    const ip = new FakeIpGeolocator();
    const first = positionOrIp(device, ip);
    device.fail();
    // The IP lookup starts in the catch branch, which runs only after the rejection has been
    // delivered, so the answer must wait for it.
    await settle();
    ip.answer({ lat: 30.04, lon: 31.23 });
    expect(await first).toEqual({ lat: 30.04, lng: 31.23 });

    const second = positionOrIp(device, ip);
    device.fail();
    await settle();
    ip.fail();
    await expect(second).rejects.toThrow();
    // Each failure took its request off the list; a second try at the device would have left one
    // here.
    expect(device.requests).toEqual([]);
  });
});
