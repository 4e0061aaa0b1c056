/*
 * Passes each read, write and removal on to the native secure-storage plugin, which is imported by
 * the first call and then shared by the later ones.
 */
import { Injectable } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure-store';

/** Keychain (iOS) or Keystore-backed storage (Android). */
@Injectable()
export class PhoneSecureStore extends SecureStore {
  readonly separate = true;
  private plugin?: Promise<SecureStoragePlugin>;

  private storage(): Promise<SecureStoragePlugin> {
    // Keeping the promise rather than the plugin lets calls made while the import is still running
    // share one load.
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }

  async get(key: string): Promise<string | null> {
    return (await this.storage()).getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await (await this.storage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.storage()).removeItem(key);
  }
}
