import { Injectable } from '@angular/core';
import { KeyValueStore } from './key-value-store';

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
