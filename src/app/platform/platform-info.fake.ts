/*
 * Provides a PlatformInfo with a chosen kind and system.
 */
import { Provider } from '@angular/core';
import { PlatformInfo, PlatformKind, PlatformOs } from './platform-info';

/** A fixed platform for tests. */
export function providePlatformInfo(
  kind: PlatformKind,
  os: PlatformOs = kind === 'phone' ? 'android' : 'web',
): Provider {
  // Object.create skips the constructor, so no detection runs, yet isPhone and isMobileWeb still
  // work from the given kind.
  const info = Object.assign(Object.create(PlatformInfo.prototype) as PlatformInfo, { kind, os });
  return { provide: PlatformInfo, useValue: info };
}
