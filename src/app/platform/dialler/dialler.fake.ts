/*
 * Records each number exactly as passed in, without filtering or dialling.
 */
import { Injectable } from '@angular/core';
import { Dialler } from './dialler';

@Injectable()
export class FakeDialler extends Dialler {
  readonly calls: string[] = [];

  call(number: string): void {
    this.calls.push(number);
  }
}
