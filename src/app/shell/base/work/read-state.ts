import { DestroyRef, inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';

/**
 * A screen's read of one record or answer, with its loading and failed
 * states (Angular's `resource` is still experimental in this version).
 */
export interface ReadState<T> {
  /** The value of the last read that succeeded; a failed read keeps it. */
  readonly value: Signal<T>;
  /** True from creation (the first read starts as the screen shows) and while a read runs. */
  readonly loading: Signal<boolean>;
  /** The last read failed or was refused; cleared as the next read starts. */
  readonly failed: Signal<boolean>;
  /** Reads again. The read asked last is the one that answers: an earlier, slower one is dropped. */
  load(): void;
}

/**
 * Made in a screen's injection context; reads end with the screen. `shape`
 * turns an answer into the value (a bad answer into an empty one, say).
 */
export function readState<A, T>(read: () => Observable<A>, shape: (answer: A) => T, initial: T): ReadState<T> {
  const value = signal(initial);
  const loading = signal(true);
  const failed = signal(false);
  const asks = new Subject<void>();
  asks
    .pipe(
      switchMap(() =>
        read().pipe(
          map((answer) => ({ value: shape(answer) })),
          catchError(() => of(null)),
        ),
      ),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe((result) => {
      if (result) value.set(result.value);
      failed.set(result === null);
      loading.set(false);
    });
  return {
    value: value.asReadonly(),
    loading: loading.asReadonly(),
    failed: failed.asReadonly(),
    load: () => {
      loading.set(true);
      failed.set(false);
      asks.next();
    },
  };
}
