/*
 * Feeds `failureRoad` one built failure per row and compares the road it returns.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureRoad, UnreadableAnswer } from './call-failures';

const answered = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });

// The two 401 rows differ in `message` alone: the exact text "Unauthenticated." gives "session",
// another falls through to the 4xx range. The TypeError counts as status 0 yet gives "server",
// since a lost connection must be an `HttpErrorResponse`.
describe('failureRoad', () => {
  it.each([
    ['no answer', answered(0), 'connection'],
    ['an ended session', answered(401, { message: 'Unauthenticated.' }), 'session'],
    ['another 401', answered(401, { message: 'Wrong code' }), 'refused'],
    ['a refusal', answered(422, { message: 'used_before' }), 'refused'],
    ['a server failure', answered(500), 'server'],
    ['a 200 that is not JSON', new UnreadableAnswer('/api/sales', 'not JSON'), 'server'],
    ['no record where one is read', new UnreadableAnswer('/api/gifts', 'no record'), 'server'],
    ['something thrown that is no answer', new TypeError('x'), 'server'],
  ] as const)('%s is told as %s', (_name, failure, road) => {
    expect(failureRoad(failure)).toBe(road);
  });
});
