import { computed, Signal, signal } from '@angular/core';
import { firstValueFrom, isObservable, Observable } from 'rxjs';

/** A piece of work: a promise, an observable (its first value counts) or a plain value. */
export type Work<A extends unknown[], R> = (...args: A) => Promise<R> | Observable<R> | R;

/** Waits for the work's answer: the first value of an observable, undefined when it ends with none. */
async function settle<R>(answer: Promise<R> | Observable<R> | R): Promise<R | undefined> {
  return isObservable(answer) ? firstValueFrom(answer, { defaultValue: undefined }) : answer;
}

/** An action that runs one at a time: a tap while it runs does nothing. */
export interface ExclusiveAction<A extends unknown[], R> {
  /** True from the start of a run to its end, failed or not. */
  readonly busy: Signal<boolean>;
  /**
   * Runs the work unless a run is under way, and resolves with its answer
   * (undefined for a tap that did nothing). A failure rejects, and the action
   * is free again.
   */
  run(...args: A): Promise<R | undefined>;
}

export function exclusive<A extends unknown[], R>(work: Work<A, R>): ExclusiveAction<A, R> {
  const busy = signal(false);
  return {
    busy: busy.asReadonly(),
    async run(...args: A): Promise<R | undefined> {
      if (busy()) return undefined;
      busy.set(true);
      try {
        return await settle(work(...args));
      } finally {
        busy.set(false);
      }
    },
  };
}

/**
 * How long after a row's action ended a tap on the list is taken as aimed at
 * the row that was there: the row may have left, or changed height, and the
 * one that moved into its place is not what the finger meant.
 */
export const rowSettleMs = 500;

export interface KeyedActionOptions {
  /** Milliseconds after an action ends (or rows move) in which taps do nothing. */
  settleMs?: number;
  /** The clock, for tests. */
  now?: () => number;
  /** One row at a time over the whole list: for an action that opens a form over it. */
  single?: boolean;
}

/** An action on one row of a list (cancel an order, change its state), one run per row at a time. */
export interface KeyedAction<K, A extends unknown[], R> {
  /** This row's action is under way. */
  busy(key: K): boolean;
  /** Some row's action is under way. */
  readonly anyBusy: Signal<boolean>;
  /**
   * Runs the work for this row unless it already runs for it (or for any row,
   * with `single`), or a row's action ended (or `rowsMoved` was called) less
   * than `settleMs` ago.
   */
  run(key: K, ...args: A): Promise<R | undefined>;
  /** The rows moved for another reason (a reload): taps wait for them to settle. */
  rowsMoved(): void;
}

export function keyedExclusive<K, A extends unknown[], R>(
  work: Work<[K, ...A], R>,
  options: KeyedActionOptions = {},
): KeyedAction<K, A, R> {
  const settleMs = options.settleMs ?? rowSettleMs;
  const now = options.now ?? (() => Date.now());
  const running = signal<ReadonlySet<K>>(new Set());
  let movedAt = Number.NEGATIVE_INFINITY;
  const mark = (key: K, on: boolean) =>
    running.update((keys) => {
      const next = new Set(keys);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  return {
    busy: (key) => running().has(key),
    anyBusy: computed(() => running().size > 0),
    async run(key: K, ...args: A): Promise<R | undefined> {
      if (running().has(key) || (options.single && running().size > 0) || now() - movedAt < settleMs) return undefined;
      mark(key, true);
      try {
        return await settle(work(key, ...args));
      } finally {
        mark(key, false);
        movedAt = now();
      }
    },
    rowsMoved: () => {
      movedAt = now();
    },
  };
}
