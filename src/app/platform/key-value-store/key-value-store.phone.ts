import { Injectable } from '@angular/core';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { KeyValueStore } from './key-value-store';

/** The phone's native key-value store (Capacitor Preferences). */
@Injectable()
export class PhoneKeyValueStore extends KeyValueStore {
  private plugin?: Promise<PreferencesPlugin>;

  // Loaded on first use so that the plugin's code stays out of the start-up bundle.
  private preferences(): Promise<PreferencesPlugin> {
    this.plugin ??= import('@capacitor/preferences').then((m) => m.Preferences);
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    const { value } = await (await this.preferences()).get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.preferences()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }
}
