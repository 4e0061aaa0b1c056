import {
  createEnvironmentInjector,
  DOCUMENT,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  isDevMode,
} from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { NEVER } from 'rxjs';
import { PlatformInfo } from '../../platform/platform-info';
import { followAppUpdates } from './code/app-updates';
import { CodeNotice } from './code/code-notice';

/** The web build's service worker (Angular's, with server calls left to the browser). */
export const APP_WORKER_SCRIPT = 'app-worker.js';

/** Only optimised builds carry the worker and its manifest; a development build has neither. */
export const APP_WORKER_ENABLED = new InjectionToken<boolean>('APP_WORKER_ENABLED', {
  providedIn: 'root',
  factory: () => !isDevMode(),
});

/**
 * In a phone's browser a screen's code comes over the network, and a chunk
 * that failed to load once stays failed for the life of the page. The service
 * worker keeps the app's code and assets on the device, fetched once the first
 * screen has shown. A phone build carries its code in the package: no worker.
 */
@Injectable({ providedIn: 'root' })
export class AppCodeCache {
  private readonly enabled = inject(APP_WORKER_ENABLED);
  private readonly platform = inject(PlatformInfo);
  private readonly doc = inject(DOCUMENT);
  private readonly environment = inject(EnvironmentInjector);
  private started = false;

  start(): void {
    const workers = this.doc.defaultView?.navigator.serviceWorker;
    if (this.started || !this.enabled || this.platform.isPhone || !workers) return;
    this.started = true;
    // The worker starts fetching the app's files when a page it controls greets it.
    workers.addEventListener('controllerchange', () => workers.controller?.postMessage({ action: 'INITIALIZE' }));
    workers.register(APP_WORKER_SCRIPT, { scope: './' }).catch(() => undefined);
    // The worker's update channel, from this chunk rather than the start-up bundle; registered above.
    const channel = createEnvironmentInjector(
      [provideServiceWorker(APP_WORKER_SCRIPT, { enabled: true, registrationStrategy: () => NEVER })],
      this.environment,
    );
    followAppUpdates(channel.get(SwUpdate), (kind, reload) => channel.get(CodeNotice).show(kind, reload), this.doc);
  }
}
