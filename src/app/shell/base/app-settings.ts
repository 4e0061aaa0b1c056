/*
 * Makes the settings injectable through one token, which hands out the build's own environment
 * object unless a provider replaces it.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppSettings } from '../../../environments/settings';

export type { AppSettings };

/** The build's settings; tests provide their own. */
export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings', {
  providedIn: 'root',
  factory: () => environment,
});
