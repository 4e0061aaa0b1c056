import { Injectable } from '@angular/core';
import { Geolocation, LatLng, PositionRequest } from './geolocation';

interface PendingPosition {
  request: PositionRequest;
  resolve: (point: LatLng) => void;
  reject: (error: unknown) => void;
}

/** Records position requests; a test answers or fails each one by hand. */
@Injectable()
export class FakeGeolocation extends Geolocation {
  readonly requests: PendingPosition[] = [];

  getCurrentPosition(request: PositionRequest = {}): Promise<LatLng> {
    return new Promise((resolve, reject) => this.requests.push({ request, resolve, reject }));
  }

  /** Answers the oldest open request. */
  answer(point: LatLng): void {
    this.requests.shift()?.resolve(point);
  }

  fail(error: unknown = new Error('denied')): void {
    this.requests.shift()?.reject(error);
  }
}
