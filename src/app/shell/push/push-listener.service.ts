import { Injectable } from '@angular/core';

/**
 * Starts the push listener: uploads the device's push token and shows the
 * title of every republished push message in a toast. Started after the
 * start-up redirect of a signed-in user and after every successful sign-in or
 * sign-up; starting it again reuses the running listener.
 */
@Injectable({ providedIn: 'root' })
export class PushListenerService {
  start(): void {
    // Filled in with the push service.
  }
}
