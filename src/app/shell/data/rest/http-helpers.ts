import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpParameterCodec,
  HttpParams,
} from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';
import { QueryParams } from '../records/models';

/** Encodes every reserved character, so that "+" or "&" in a search text arrive as typed. */
class StrictCodec implements HttpParameterCodec {
  encodeKey = (key: string): string => encodeURIComponent(key);
  encodeValue = (value: string): string => encodeURIComponent(value);
  decodeKey = (key: string): string => decodeURIComponent(key);
  decodeValue = (value: string): string => decodeURIComponent(value);
}

const codec = new StrictCodec();

/** A value as the server reads it in a query: true as "true", null as "null". */
const asText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/**
 * Query parameters in the record's order; a list repeats its key once per
 * element. Keys without a value (undefined) are left out.
 */
export function toHttpParams(params: QueryParams = {}): HttpParams {
  let result = new HttpParams({ encoder: codec });
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) result = result.append(key, asText(item));
    else result = result.append(key, asText(value));
  }
  return result;
}

/** Joins the base address (ending with "/") and a relative path. */
export function serverUrl(base: string, path: string): string {
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/**
 * A whole number kept as its decimal digits. A body holding one is written as
 * JSON text by hand, so that a number longer than a double holds (a 16-digit
 * card number) reaches the server with every digit.
 */
export class JsonDigits {
  constructor(readonly digits: string) {
    if (!/^\d+$/.test(digits)) throw new Error('JsonDigits takes decimal digits only');
  }

  toString(): string {
    return this.digits;
  }
}

const holdsDigits = (value: unknown): boolean =>
  value instanceof JsonDigits ||
  (typeof value === 'object' && value !== null && Object.values(value).some(holdsDigits));

/** JSON text as `JSON.stringify` writes it, with each `JsonDigits` as a bare number. */
export function jsonText(value: unknown): string {
  if (value instanceof JsonDigits) return value.digits;
  if (Array.isArray(value)) {
    return (
      '[' +
      value.map((item) => (item === undefined || typeof item === 'function' ? 'null' : jsonText(item))).join(',') +
      ']'
    );
  }
  if (typeof value === 'object' && value !== null && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const fields = Object.entries(value)
      .filter(([, item]) => item !== undefined && typeof item !== 'function')
      .map(([key, item]) => JSON.stringify(key) + ':' + jsonText(item));
    return '{' + fields.join(',') + '}';
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * The body and headers to send: a body without `JsonDigits` goes as it is
 * (the HTTP client writes it), one with them as ready JSON text.
 */
export function jsonRequest(body: object, headers: HttpHeaders): { body: object | string; headers: HttpHeaders } {
  if (!holdsDigits(body)) return { body, headers };
  return { body: jsonText(body), headers: headers.set('Content-Type', 'application/json') };
}

/** The events of a call that say the server has begun to answer; sending and uploading do not. */
const answering = (event: HttpEvent<unknown>): boolean =>
  event.type !== HttpEventType.Sent && event.type !== HttpEventType.UploadProgress;

/**
 * Fails a call whose answer has not begun within `ms` as a dropped connection
 * does (status 0, no answer), so that every caller's failure road runs; the
 * request itself is abandoned.
 */
export function failAfter<T>(ms: number, url: string): MonoTypeOperatorFunction<HttpEvent<T>> {
  // By hand rather than with the timeout operator: this sits in the start-up bundle.
  return (source) =>
    new Observable<HttpEvent<T>>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(
        () =>
          subscriber.error(
            new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url, error: new ProgressEvent('error') }),
          ),
        ms,
      );
      const stop = () => {
        clearTimeout(timer);
        timer = undefined;
      };
      const subscription = source.subscribe({
        next: (event) => {
          if (answering(event)) stop();
          subscriber.next(event);
        },
        error: (failure: unknown) => {
          stop();
          subscriber.error(failure);
        },
        complete: () => {
          stop();
          subscriber.complete();
        },
      });
      return () => {
        stop();
        subscription.unsubscribe();
      };
    });
}
