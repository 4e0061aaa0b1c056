/**
 * A key-value store for secrets (the bearer token): the phone's Keychain or
 * Keystore. Same contract as the plain store: a missing key reads as null.
 * Browsers have no such store; there it is the plain one.
 */
export abstract class SecureStore {
  /** False where secrets share the plain store (browsers). */
  abstract readonly separate: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
