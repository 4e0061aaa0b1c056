/*
 * Checks the value, loading and failed signals of readState through the life of its reads. Each
 * load adds a Subject to a list, and the test answers these in whatever order it needs, so
 * overlapping, failed and late answers can be played out without a server.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { readState } from './read-state';

describe('readState', () => {
  /** A read whose answers the test gives, one subject per read. */
  function reads() {
    const asked: Subject<unknown>[] = [];
    // readState ends with the injector it was made in. A child injector of its own plays the
    // screen, so a test can destroy it without touching the TestBed's.
    const injector = Injector.create({ providers: [], parent: TestBed.inject(Injector) });
    const state = runInInjectionContext(injector, () =>
      readState(
        () => {
          const answer = new Subject<unknown>();
          asked.push(answer);
          return answer;
        },
        (answer) => (Array.isArray(answer) ? answer : []),
        [] as unknown[],
      ),
    );
    const view = () => ({ value: state.value(), loading: state.loading(), failed: state.failed() });
    return { state, asked, view, injector };
  }

  it('is loading from creation, before any read is asked: no "nothing here" before the first answer', () => {
    const { view } = reads();
    expect(view()).toEqual({ value: [], loading: true, failed: false });
  });

  it.each([
    ['an answer', (a: Subject<unknown>) => a.next([1, 2]), { value: [1, 2], loading: false, failed: false }],
    ['an odd answer, shaped', (a: Subject<unknown>) => a.next('<html>'), { value: [], loading: false, failed: false }],
    ['a failure', (a: Subject<unknown>) => a.error(new Error('500')), { value: [], loading: false, failed: true }],
  ])('ends its read with %s', (_, end, seen) => {
    const { state, asked, view } = reads();
    state.load();
    // The Subject is not completed: the first value is enough to end the loading state.
    end(asked[0]);
    expect(view()).toEqual(seen);
  });

  it('keeps the last value through a failed read, and clears the failure as the next read starts', () => {
    const { state, asked, view } = reads();
    state.load();
    asked[0].next(['kept']);
    state.load();
    asked[1].error(new Error('offline'));
    expect(view()).toEqual({ value: ['kept'], loading: false, failed: true });
    // This third read is never answered, so the next line sees the state that load itself sets at
    // once: loading on, failure cleared, value untouched.
    state.load();
    expect(view()).toEqual({ value: ['kept'], loading: true, failed: false });
  });

  it('drops a slower earlier answer: the read asked last answers', () => {
    const { state, asked, view } = reads();
    state.load();
    state.load();
    asked[1].next(['new']);
    // The second load unsubscribed from the first Subject, so this late value has no listener.
    asked[0].next(['old']);
    expect(view().value).toEqual(['new']);
  });

  it('stops reading when the screen ends', () => {
    const { state, asked, view, injector } = reads();
    state.load();
    (injector as unknown as { destroy(): void }).destroy();
    asked[0].next(['late']);
    expect(view().value).toEqual([]);
    // The subscription itself is gone, not just its result ignored.
    expect(asked[0].observed).toBe(false);
  });
});
