import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { KeyValueStore, OutsideChange } from './key-value-store';

export interface KeyValueCall {
  op: 'get' | 'set' | 'remove';
  key: string;
  value?: string;
}

/** In-memory store for tests; records every call and can be made to fail. */
@Injectable()
export class FakeKeyValueStore extends KeyValueStore {
  readonly entries = new Map<string, string>();
  readonly calls: KeyValueCall[] = [];
  /** When set, every operation rejects with this error. */
  failWith: unknown = null;
  private readonly outside = new Subject<OutsideChange>();
  override readonly outsideChanges$ = this.outside.asObservable();

  /** Another window wrote `value` under `key` (null key: it cleared the store; null value: it removed the entry). */
  changeElsewhere(key: string | null, value: string | null): void {
    if (key === null) this.entries.clear();
    else if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    this.outside.next({ key, value });
  }

  /** Puts entries in place without recording calls. */
  seed(initial: Record<string, string>): this {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
    return this;
  }

  get(key: string): Promise<string | null> {
    this.calls.push({ op: 'get', key });
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.delete(key);
    return Promise.resolve();
  }
}
