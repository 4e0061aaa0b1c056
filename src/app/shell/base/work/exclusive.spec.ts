/*
 * Checks when a tap runs its work and when it is ignored, for a single action and for actions on
 * the rows of a list. Work is held open by promises or a Subject that the test answers itself, so
 * the busy state can be seen in the middle of a run. Time comes from a clock variable the tests
 * move by hand, so the settle window is checked to the millisecond without waiting.
 */
import { Subject, throwError } from 'rxjs';
import { exclusive, keyedExclusive } from './exclusive';

/** A piece of work that waits until the test answers it. */
function held<T>() {
  const answers: { resolve: (value: T) => void; reject: (failure: unknown) => void }[] = [];
  const work = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // run calls the work before its first await, so the entry is here as soon as run returns.
        // Entries stand in call order: answers[0] belongs to the first run.
        answers.push({ resolve, reject });
      }),
  );
  return { work, answers };
}

describe('exclusive', () => {
  it('runs once while busy: a second run does nothing and answers undefined', async () => {
    const { work, answers } = held<string>();
    const action = exclusive(work);
    const first = action.run();
    const second = action.run();
    expect(action.busy()).toBe(true);
    // Awaited before the first run is answered: a second run that joined the first would hang
    // here.
    expect(await second).toBeUndefined();
    answers[0].resolve('done');
    expect(await first).toBe('done');
    expect(action.busy()).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new Error('down'))],
    ['a failed observable', () => throwError(() => new Error('down'))],
    [
      'a throw before any promise',
      () => {
        throw new Error('down');
      },
    ],
  ])('is free again after %s, and the failure reaches the caller', async (_, failing) => {
    let calls = 0;
    // Only the first call fails. The second returns a plain value, so this also covers work that
    // is neither a promise nor an observable.
    const action = exclusive(() => (++calls === 1 ? failing() : 'again'));
    await expect(action.run()).rejects.toThrow('down');
    expect(action.busy()).toBe(false);
    expect(await action.run()).toBe('again');
  });

  it("takes an observable's first value and stays busy until it comes", async () => {
    const answer = new Subject<number>();
    const action = exclusive(() => answer);
    const run = action.run();
    expect(action.busy()).toBe(true);
    // The run subscribed to the Subject as it started, so this value is not lost. The Subject
    // never completes; the first value alone ends the run.
    answer.next(7);
    expect(await run).toBe(7);
    expect(action.busy()).toBe(false);
  });
});

describe('keyedExclusive', () => {
  let clock = 0;
  const now = () => clock;
  // The first tap of a test acts whatever the clock says, because the last move starts at minus
  // infinity.
  beforeEach(() => (clock = 1_000));

  it('runs once per row at a time, and other rows meanwhile', async () => {
    const { work, answers } = held<string>();
    const action = keyedExclusive<number, [], string>(work, { now });
    const a = action.run(1);
    expect(await action.run(1)).toBeUndefined();
    const b = action.run(2);
    expect([action.busy(1), action.busy(2), action.busy(3), action.anyBusy()]).toEqual([true, true, false, true]);
    answers[0].resolve('one');
    answers[1].resolve('two');
    expect([await a, await b]).toEqual(['one', 'two']);
    expect(action.anyBusy()).toBe(false);
    expect(work.mock.calls).toEqual([[1], [2]]);
  });

  it('with "single", runs for one row at a time over the whole list', async () => {
    const { work, answers } = held<string>();
    const action = keyedExclusive<number, [], string>(work, { now, single: true });
    const a = action.run(1);
    expect(await action.run(2)).toBeUndefined();
    answers[0].resolve('one');
    await a;
    // Moves past the settle window, which would otherwise refuse row 2 even though no row is
    // running any more.
    clock += 500;
    // Not awaited, since its answer is never given; the work has already been called when the next
    // line looks.
    void action.run(2);
    expect(work.mock.calls).toEqual([[1], [2]]);
  });

  // The row just acted on may have left, and the next one moved under the finger.
  it.each([
    ['the next row, at once', 2, 0, false],
    ['the next row, 499 ms later', 2, 499, false],
    ['the same row, 499 ms later', 1, 499, false],
    ['the next row, 500 ms later', 2, 500, true],
    ['the next row, 2 s later', 2, 2_000, true],
  ])("after a row's action ended, a tap on %s acts: %s", async (_, key, later, acts) => {
    const work = vi.fn((id: number) => Promise.resolve(`cancelled ${id}`));
    const action = keyedExclusive(work, { now });
    await action.run(1);
    clock += later;
    // Row 1 ended at 1000. At 1499 the difference is 499, less than 500, and the tap is refused;
    // at 1500 it is 500 and the tap acts. The same row is held back like any other.
    expect(await action.run(key)).toBe(acts ? `cancelled ${key}` : undefined);
    expect(work).toHaveBeenCalledTimes(acts ? 2 : 1);
  });

  it('waits for the rows to settle after a failed action too, then acts again', async () => {
    let calls = 0;
    const action = keyedExclusive((id: number) => (++calls === 1 ? Promise.reject(new Error('refused')) : id), {
      now,
    });
    await expect(action.run(1)).rejects.toThrow('refused');
    // Busy and settling are separate: the row already shows as free while the next tap is still
    // refused.
    expect(action.busy(1)).toBe(false);
    expect(await action.run(1)).toBeUndefined();
    clock += 500;
    expect(await action.run(1)).toBe(1);
  });

  it('holds taps for a while after the rows moved for another reason', async () => {
    const action = keyedExclusive((id: number) => id, { now, settleMs: 300 });
    action.rowsMoved();
    clock += 299;
    // Rows moved at 1000, so 1299 is 299 ms later and refused, and 1300 is 300 ms later and acts.
    // A refused tap does not start the window again.
    expect(await action.run(4)).toBeUndefined();
    clock += 1;
    expect(await action.run(4)).toBe(4);
  });
});
