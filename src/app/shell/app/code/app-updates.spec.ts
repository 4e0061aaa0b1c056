/*
 * Checks when followAppUpdates looks for a version, takes one or shows a notice. Each test calls
 * follow, which feeds the code from two subjects and a separate document, then pushes events and
 * reads the recorded calls. No service worker or real page reload is involved.
 */
import { Subject } from 'rxjs';
import type { UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { followAppUpdates, UpdateChannel } from './app-updates';

describe('the versions the service worker finds', () => {
  // Subjects deliver synchronously, so a notice is recorded by the time next returns; only
  // activateUpdate and the reload after it need waiting for.
  function follow(enabled = true) {
    const versions = new Subject<VersionEvent>();
    const unrecoverable = new Subject<UnrecoverableStateEvent>();
    const updates = {
      isEnabled: enabled,
      versionUpdates: versions,
      unrecoverable,
      checkForUpdate: vi.fn(() => Promise.resolve(false)),
      activateUpdate: vi.fn(() => Promise.resolve(true)),
    } as unknown as UpdateChannel & {
      checkForUpdate: ReturnType<typeof vi.fn>;
      activateUpdate: ReturnType<typeof vi.fn>;
    };
    const notices: [string, (() => unknown) | undefined][] = [];
    const reload = vi.fn();
    const doc = document.implementation.createHTMLDocument('app');
    // A document made this way has no window, so defaultView is null. It has to be set before
    // followAppUpdates runs, which reads it once at the start.
    Object.defineProperty(doc, 'defaultView', { value: { location: { reload } } });
    followAppUpdates(updates, (kind, take) => void notices.push([kind, take]), doc);
    const ready = () =>
      versions.next({ type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: { hash: 'b' } });
    return { updates, versions, unrecoverable, notices, reload, doc, ready };
  }

  it('looks for a new version at the start and each time the app comes back to the foreground', () => {
    const { updates, doc } = follow();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(doc, 'visibilityState', { get: () => state });
    doc.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // One look at the start, none for the change to hidden, one for the change to visible: two in
    // all.
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('takes a version ready under the splash at once', async () => {
    const { updates, notices, reload, doc, ready } = follow();
    // The splash is searched for when the version event arrives, so it must be in the document
    // before ready is called.
    doc.body.innerHTML = '<ion-modal id="splash"></ion-modal>';
    ready();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(updates.activateUpdate).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([]);
  });

  it('offers a version ready later, and takes it on the tap', async () => {
    const { updates, notices, reload, versions, ready } = follow();
    // This event is filtered out, so the list below holds one notice, not two.
    versions.next({ type: 'NO_NEW_VERSION_DETECTED', version: { hash: 'a' } });
    ready();
    expect(notices.map(([kind]) => kind)).toEqual(['new_version']);
    expect(updates.activateUpdate).not.toHaveBeenCalled();
    // The recorded action returns the promise of the activation and the reload, so awaiting it is
    // enough here.
    await notices[0][1]!();
    expect([updates.activateUpdate.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks for a reload when the worker can no longer serve this version', () => {
    const { notices, unrecoverable } = follow();
    unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'gone' });
    expect(notices).toEqual([['app_must_reload', undefined]]);
  });

  it('does nothing without a worker', () => {
    const { updates } = follow(false);
    expect(updates.checkForUpdate).not.toHaveBeenCalled();
  });
});
