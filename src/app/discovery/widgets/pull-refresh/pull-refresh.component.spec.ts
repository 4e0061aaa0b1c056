/*
 * Drives the pull gesture by calling start, move and release with plain numbers, so no touch event
 * or scrolling parent is needed. Each test builds its own component through make, which records
 * what refresh emits, and then compares that record with the refreshing signal.
 */
import { TestBed } from '@angular/core/testing';
import { PullRefreshComponent } from './pull-refresh.component';

describe('PullRefreshComponent', () => {
  function make(disabled = false) {
    const fixture = TestBed.createComponent(PullRefreshComponent);
    fixture.componentRef.setInput('pullMin', 120);
    fixture.componentRef.setInput('disabled', disabled);
    const pull = fixture.componentInstance;
    const refreshes: unknown[] = [];
    pull.refresh.subscribe((p) => refreshes.push(p));
    return { pull, refreshes };
  }

  // The minimum is 120 pixels. Both 200-pixel rows pull far enough, so only the scroll offset or
  // the disabled flag can stop them.
  it.each([
    ['a pull past the minimum from the top', 0, 130, false, 1],
    ['a pull short of the minimum', 0, 100, false, 0],
    ['a pull that starts below the top', 40, 200, false, 0],
    ['a pull while disabled', 0, 200, true, 0],
  ])('%s refreshes %i times', (_name, scrollTop, distance, disabled, times) => {
    const { pull, refreshes } = make(disabled);
    pull.start(scrollTop, 100);
    pull.move(100 + distance);
    pull.release();
    expect(refreshes).toHaveLength(times);
    expect(pull.refreshing()).toBe(times === 1);
  });

  it('holds its spinner until completed and takes no new pull meanwhile', () => {
    const { pull, refreshes } = make();
    pull.start(0, 0);
    pull.move(200);
    pull.release();
    // While refreshing, start records no start point, so the move and release after it return
    // early.
    pull.start(0, 0);
    pull.move(200);
    pull.release();
    expect([refreshes.length, pull.refreshing()]).toEqual([1, true]);
    pull.complete();
    expect(pull.refreshing()).toBe(false);
  });
});
