/*
 * Uploads base64 files to Firebase Storage and looks up their download addresses. Both operations
 * first await one shared, lazily started promise that holds the SDK and the bucket.
 */
import { inject, Injectable } from '@angular/core';
import { APP_SETTINGS } from '../../shell/base/app-settings';
import { FileStorage } from './file-storage';

type StorageModule = typeof import('firebase/storage');
type Bucket = ReturnType<StorageModule['getStorage']>;

/** The push project's file storage; its SDK is fetched on the first upload. */
@Injectable()
export class PhoneFileStorage extends FileStorage {
  private readonly settings = inject(APP_SETTINGS).push;
  /**
   * Holds the promise, not its result, so calls made while the SDK is still loading share one
   * start.
   */
  private bucket?: Promise<{ sdk: StorageModule; bucket: Bucket }>;

  async uploadBase64(path: string, base64: string, contentType: string): Promise<void> {
    const { sdk, bucket } = await this.open();
    await sdk.uploadString(sdk.ref(bucket, path), base64, 'base64', { contentType });
  }

  async downloadUrl(path: string): Promise<string> {
    const { sdk, bucket } = await this.open();
    return sdk.getDownloadURL(sdk.ref(bucket, path));
  }

  private open(): Promise<{ sdk: StorageModule; bucket: Bucket }> {
    this.bucket ??= Promise.all([import('firebase/app'), import('firebase/storage')]).then(([app, sdk]) => {
      // Looks for the named app first, because initializing the same name again with different
      // settings throws.
      const project = app.getApps().find((a) => a.name === 'files') ?? app.initializeApp(this.settings, 'files');
      return { sdk, bucket: sdk.getStorage(project) };
    });
    // A failed start may be tried again.
    this.bucket.catch(() => (this.bucket = undefined));
    // Callers get the original promise, so a failed start still rejects for them; the catch above
    // only clears the field.
    return this.bucket;
  }
}
