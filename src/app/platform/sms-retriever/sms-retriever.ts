/**
 * Automatic reading of the code SMS: the app's hash, which the server puts in
 * the SMS so that the phone hands it to this app, and one watch for that SMS.
 */
export abstract class SmsRetriever {
  /** The app's hash; empty text where the platform has none (iOS, the web) or cannot tell it. */
  appHash(): Promise<string> {
    return this.readHash().catch(() => '');
  }

  /** Ends once: with the text of one incoming SMS, or rejected where no SMS can be read. */
  abstract watch(): Promise<string>;

  protected abstract readHash(): Promise<string>;
}
