/**
 * The device's key-value store of texts. A missing key reads as null; callers
 * above it (the storage service) decide what an absent entry means.
 */
export abstract class KeyValueStore {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
