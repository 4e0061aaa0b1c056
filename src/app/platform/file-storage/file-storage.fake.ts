/*
 * Keeps uploads in a list and makes up addresses, with a separate error switch for each step that
 * stays on until reset.
 */
import { Injectable } from '@angular/core';
import { FileStorage } from './file-storage';

/** Test stand-in: records uploads; either step can be made to fail. */
@Injectable()
export class FakeFileStorage extends FileStorage {
  readonly uploads: { path: string; base64: string; contentType: string }[] = [];
  failUpload: Error | null = null;
  failAddress: Error | null = null;

  uploadBase64(path: string, base64: string, contentType: string): Promise<void> {
    // Checked before recording, so a failed upload leaves no entry.
    if (this.failUpload) return Promise.reject(this.failUpload);
    this.uploads.push({ path, base64, contentType });
    return Promise.resolve();
  }

  downloadUrl(path: string): Promise<string> {
    if (this.failAddress) return Promise.reject(this.failAddress);
    // Built from the path alone; no earlier upload is needed.
    return Promise.resolve(`https://files.test/${path}`);
  }
}
