/*
 * Checks how a failed call is turned into the text a screen shows, from the raw body up to the
 * sign-up fallback.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { errorBody, failureMsg, firstFieldError, signUpFailureText } from './failure-text';

/**
 * HttpErrorResponse keeps the body under `error`, which is where `errorBody` looks.
 */
const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('failure texts', () => {
  // Each row holds a name, a failure and the expected text. In the first, `email` comes before
  // `mobile`, so its two messages become 'taken,bad' and 'x' is dropped. The 401 row shows that
  // `errors` counts for a 422 alone.
  const signUp: [string, unknown, string][] = [
    [
      '422: the first field, its messages joined',
      failure(422, { msg: 'm', errors: { email: ['taken', 'bad'], mobile: ['x'] } }),
      'taken,bad',
    ],
    ['422 without errors: msg', failure(422, { msg: 'Invalid data' }), 'Invalid data'],
    ['401: msg', failure(401, { msg: 'Wrong password', errors: { email: ['ignored'] } }), 'Wrong password'],
    ['offline: msg', failure(0, { msg: 'No Internet Connection' }), 'No Internet Connection'],
    ['no body', failure(500, null), 'fallback'],
    ['a body without msg (text)', failure(500, '<html>'), 'fallback'],
  ];

  it.each(signUp)('sign-up: %s', (_name, f, text) => {
    expect(signUpFailureText(f, 'fallback')).toBe(text);
  });

  it('tells an empty body from one without msg', () => {
    expect(errorBody(failure(500, ''))).toBeNull();
    // A progress event is an object, so it counts as a body even without `msg`.
    expect(errorBody(failure(0, new ProgressEvent('error')))).not.toBeNull();
    expect(failureMsg(failure(500, { message: 'x' }))).toBe('');
    expect(failureMsg(failure(500, { msg: 7 }))).toBe('');
  });

  it('reads the first message of the first refused field', () => {
    expect(firstFieldError(failure(422, { errors: { otp: ['one', 'two'] } }))).toBe('one');
    // With no fields there is no first list, which gives null and not an empty text.
    expect(firstFieldError(failure(422, { errors: {} }))).toBeNull();
    expect(firstFieldError(failure(422, { msg: 'x' }))).toBeNull();
  });
});
