/*
 * Checks with counted fake loads that callers share one load, and that a failure is forgotten
 * while a success is kept.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one load between callers, running or done', async () => {
    const load = vi.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['code', 'code', 'code']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call, and keeps the one that succeeds', async () => {
    const answers = [Promise.reject(new Error('chunk lost')), Promise.resolve('code')];
    // Each load takes the next prepared answer; a third load would find none left and fail the
    // test.
    const load = vi.fn(() => answers.shift() ?? Promise.reject(new Error('asked too often')));
    const get = loadOnce(load);
    // Callers waiting on the failed load all see it fail.
    const failed = await Promise.allSettled([get(), get()]);
    // Both callers joined the same load, so two rejections used up one answer.
    expect(failed.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(await get()).toBe('code');
    expect(await get()).toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
