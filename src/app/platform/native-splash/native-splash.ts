/** The phone's own launch screen, shown until the app hides it. */
export abstract class NativeSplash {
  abstract hide(): Promise<void>;
}
