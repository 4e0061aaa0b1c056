import { HttpErrorResponse } from '@angular/common/http';
import { connectionLost, sessionEnded } from '../../shell/data/rest/api.service';

/**
 * How a failed request of a scan is told:
 * - "connection": no answer came (offline, dropped, timed out); the REST client
 *   has said so, and the server may have done the work: never told as a refusal;
 * - "session": the session ended; the REST client signs out;
 * - "server": the server failed, or answered what cannot be read (a portal's
 *   page, no record), which says nothing about the code;
 * - "refused": the server turned the code down.
 */
export type ScanFailure = 'connection' | 'session' | 'server' | 'refused';

export function scanFailure(failure: unknown): ScanFailure {
  if (connectionLost(failure)) return 'connection';
  if (sessionEnded(failure)) return 'session';
  if (failure instanceof HttpErrorResponse && failure.status >= 500) return 'server';
  return 'refused';
}
