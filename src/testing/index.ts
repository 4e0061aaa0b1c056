/**
 * What the specs share: the core stand-ins (settings, toasts, overlays,
 * navigation, modals), the harnesses of the features' screens, and `settle`.
 * Test support only: the app's build leaves this folder out.
 */
export * from './core-testing';
export * from './settle';
export * from './paged-list-testing';
export { FakeDialogs } from './dialogs.fake';
export * from './shell-platform-testing';
export * from './discovery-testing';
export * from './loyalty-testing';
export * from './accounts-testing';
