import type { SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import type { CodeNotice } from './code-notice';

type ShowNotice = CodeNotice['show'];

/** What the app needs of the service worker's update channel. */
export type UpdateChannel = Pick<
  SwUpdate,
  'isEnabled' | 'versionUpdates' | 'unrecoverable' | 'checkForUpdate' | 'activateUpdate'
>;

/**
 * Follows the versions the service worker finds. It looks for a new one at
 * the start and each time the app comes back to the foreground. A version
 * ready while the splash still covers the app is taken at once (nothing has
 * been used yet); later, a notice offers it and loads it on the user's tap.
 * A worker that can no longer serve this version's code asks for a reload.
 */
export function followAppUpdates(updates: UpdateChannel, notice: ShowNotice, doc: Document): void {
  if (!updates.isEnabled) return;
  const win = doc.defaultView;
  const reload = () => win?.location.reload();
  const take = () =>
    updates.activateUpdate().then(
      () => reload(),
      () => reload(),
    );
  updates.versionUpdates.pipe(filter((event) => event.type === 'VERSION_READY')).subscribe(() => {
    if (doc.querySelector('ion-modal#splash')) void take();
    else notice('new_version', take);
  });
  updates.unrecoverable.subscribe(() => notice('app_must_reload'));
  const look = () => void updates.checkForUpdate().catch(() => false);
  look();
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'visible') look();
  });
}
