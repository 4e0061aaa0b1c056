/*
 * Holds each look-up as an open promise until a test settles it, oldest first.
 */
import { Injectable } from '@angular/core';
import { IpGeolocation, IpGeolocator } from './ip-geolocation';

/** Records look-ups; a test answers or fails each one by hand. */
@Injectable()
export class FakeIpGeolocator extends IpGeolocator {
  readonly requests: { resolve: (a: IpGeolocation) => void; reject: (e: unknown) => void }[] = [];

  locate(): Promise<IpGeolocation> {
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }

  answer(position: IpGeolocation): void {
    // With nothing waiting this does nothing and is not remembered, so the look-up must come
    // first.
    this.requests.shift()?.resolve(position);
  }

  fail(error: unknown = new Error('unreachable')): void {
    this.requests.shift()?.reject(error);
  }
}
