export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The body's text as it arrived (null without one): numbers keep every digit here. */
  rawBody: string | null;
}

/** Every call the app made, for tests to read and clear. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    // Bounded so that a long demo session does not grow without end.
    if (this.entries.length > 2000) this.entries.splice(0, this.entries.length - 2000);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
