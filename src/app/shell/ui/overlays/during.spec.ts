/*
 * Checks that `during` hands back the work's answer or failure whatever becomes of the overlay.
 * Each row of a table gives one fate of the overlay and the calls expected in the log, and runs
 * twice, once with work that succeeds and once with work that throws. The work and the fake
 * overlay write to the same log, so one comparison covers both which calls were made and their
 * order.
 */
import type { LoadingOverlay } from '../../data/session/session-screen';
import { during } from './during';

/** An overlay that notes what happened to it, in order, into `log`. */
function overlay(log: string[], fail: { present?: boolean; dismiss?: boolean } = {}): LoadingOverlay {
  return {
    present: () => (log.push('present'), fail.present ? Promise.reject(new Error('kit')) : Promise.resolve()),
    dismiss: () => (log.push('dismiss'), fail.dismiss ? Promise.reject(new Error('kit')) : Promise.resolve(true)),
  };
}

/**
 * Waits for a timer turn, by which time the promise steps already queued have run.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('during', () => {
  type Row = [string, (log: string[]) => Promise<LoadingOverlay>, string[]];
  const rows: Row[] = [
    ['the overlay shows, then goes', (log) => Promise.resolve(overlay(log)), ['work', 'present', 'dismiss']],
    ["the overlay's code cannot be fetched", () => Promise.reject(new Error('chunk lost')), ['work']],
    [
      'the overlay cannot be made at all',
      () => {
        // Thrown at once, not as a rejected promise: `during` calls `prepare` inside a `then`,
        // which turns both into the same failure.
        throw new Error('no kit');
      },
      ['work'],
    ],
    [
      'the overlay fails to show',
      (log) => Promise.resolve(overlay(log, { present: true })),
      ['work', 'present', 'dismiss'],
    ],
    [
      'the overlay fails to close',
      (log) => Promise.resolve(overlay(log, { dismiss: true })),
      ['work', 'present', 'dismiss'],
    ],
  ];

  describe.each(rows)('when %s', (_, prepare, seen) => {
    it('runs the work and hands back its answer', async () => {
      const log: string[] = [];
      const answer = await during(
        () => prepare(log),
        'Please wait',
        async () => {
          log.push('work');
          // Keeps the work going until the overlay has arrived. Without this turn the work would
          // end first, and the overlay would never be presented.
          await flush();
          return 42;
        },
      );
      expect(answer).toBe(42);
      expect(log).toEqual(seen);
    });

    it('hands back the failure of the work, with no overlay left up', async () => {
      const log: string[] = [];
      const work = during(
        () => prepare(log),
        'Please wait',
        async () => {
          log.push('work');
          await flush();
          throw new Error('refused');
        },
      );
      await expect(work).rejects.toThrow('refused');
      expect(log).toEqual(seen);
    });
  });

  it('does not wait for slow overlay code, and takes out, unshown, an overlay that comes after the work', async () => {
    const log: string[] = [];
    let arrive!: () => void;
    const late = { ...overlay(log), remove: () => void log.push('remove') };
    // `arrive` is set once `prepare` runs. `during` queues that call before it starts the work, so
    // it is set by the time the answer is back.
    const prepare = () => new Promise<LoadingOverlay>((done) => (arrive = () => done(late)));
    expect(await during(prepare, 'Please wait', () => Promise.resolve('sent'))).toBe('sent');
    arrive();
    await flush();
    expect(log).toEqual(['remove']);
  });

  it('passes the text to the overlay', async () => {
    const prepare = vi.fn(() => Promise.reject(new Error('offline')));
    await during(prepare, 'Creating Card ...', () => Promise.resolve());
    expect(prepare).toHaveBeenCalledWith('Creating Card ...');
  });
});
