/** Resolves once the platform (and on a phone its bridge) can be used. */
export abstract class PlatformReady {
  abstract ready(): Promise<void>;
}
