/**
 * Automatic reading of the code SMS: the app's hash, which the server puts in
 * the SMS so that the phone hands it to this app, and one watch for that SMS.
 */
export abstract class SmsRetriever {
  /** The app's hash; empty text where the platform has none (iOS, the web) or cannot tell it. */
  appHash(): Promise<string> {
    return this.readHash().catch(() => '');
  }

  /**
   * Ends once: with the text of one incoming SMS, or rejected where no SMS can
   * be read, or when `until` fires (the screen that asked is gone, or watches
   * anew), after which nothing of the watch is left holding that screen.
   */
  abstract watch(until?: AbortSignal): Promise<string>;

  protected abstract readHash(): Promise<string>;
}

/** Rejects as soon as `until` fires, whatever `watch` does later. */
export function endedBy(watch: Promise<string>, until?: AbortSignal): Promise<string> {
  if (!until) return watch;
  if (until.aborted) return Promise.reject(new Error('SMS watch ended'));
  return new Promise<string>((resolve, reject) => {
    const end = () => reject(new Error('SMS watch ended'));
    until.addEventListener('abort', end, { once: true });
    watch.then(resolve, reject).finally(() => until.removeEventListener('abort', end));
  });
}
