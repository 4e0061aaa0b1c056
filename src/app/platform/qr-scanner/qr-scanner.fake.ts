import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { QrScanner } from './qr-scanner';

/** Records what the camera was asked to do; a test hands it the texts it "reads". */
@Injectable()
export class FakeQrScanner extends QrScanner {
  /** What `prepare` answers: a permission, or an error to fail with. */
  permission: boolean | Error = true;
  /** While set, `prepare` waits for it: the camera is still being readied. */
  readying: Promise<void> | null = null;
  readonly calls: string[] = [];
  private readers: Subscriber<string>[] = [];

  async prepare(): Promise<boolean> {
    this.calls.push('prepare');
    if (this.readying) await this.readying;
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  texts(): Observable<string> {
    return new Observable<string>((subscriber) => {
      this.calls.push('subscribe');
      this.readers.push(subscriber);
      return () => {
        this.calls.push('unsubscribe');
        this.readers = this.readers.filter((s) => s !== subscriber);
      };
    });
  }

  async show(): Promise<void> {
    this.calls.push('show');
  }

  async hide(): Promise<void> {
    this.calls.push('hide');
  }

  async release(): Promise<void> {
    this.calls.push('release');
  }

  /** The camera decodes a code. */
  read(text: string): void {
    [...this.readers].forEach((s) => s.next(text));
  }

  get scanning(): boolean {
    return this.readers.length > 0;
  }
}
