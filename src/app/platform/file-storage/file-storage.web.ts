import { Injectable } from '@angular/core';
import { FileStorage } from './file-storage';

/**
 * Stand-in for the cloud storage in a browser: the file stays in memory and
 * its address is a data address that carries the picture itself.
 */
@Injectable()
export class WebFileStorage extends FileStorage {
  private readonly files = new Map<string, string>();

  uploadBase64(path: string, base64: string, contentType: string): Promise<void> {
    this.files.set(path, `data:${contentType};base64,${base64}`);
    return Promise.resolve();
  }

  downloadUrl(path: string): Promise<string> {
    const address = this.files.get(path);
    return address ? Promise.resolve(address) : Promise.reject(new Error(`no file at ${path}`));
  }
}
