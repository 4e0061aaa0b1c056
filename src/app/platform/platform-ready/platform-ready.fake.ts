/*
 * Hands every caller the same promise, which stays pending until makeReady() is called.
 */
import { Injectable } from '@angular/core';
import { PlatformReady } from './platform-ready';

/** Ready only when the test says so. */
@Injectable()
export class FakePlatformReady extends PlatformReady {
  private open!: () => void;
  /**
   * The executor runs during construction, so open is set before makeReady() can be called.
   */
  private readonly opened = new Promise<void>((resolve) => (this.open = resolve));

  ready(): Promise<void> {
    return this.opened;
  }

  makeReady(): void {
    this.open();
  }
}
