/*
 * Keeps a copy of each pattern, so a caller's later changes leave the record alone.
 */
import { Injectable } from '@angular/core';
import { Vibration } from './vibration';

/** Records every vibration. */
@Injectable()
export class FakeVibration extends Vibration {
  readonly patterns: number[][] = [];

  vibrate(pattern: number[]): void {
    this.patterns.push([...pattern]);
  }
}
