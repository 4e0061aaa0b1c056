import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, map, Observable, of, Subject, switchMap } from 'rxjs';

/** What a read ended with: the answer, or null when the call failed or was refused. */
export type ReadResult<T> = { answer: T } | null;

/**
 * A screen's read of one list, asked again by calling the returned function.
 * The read asked last is the one that answers: an earlier, slower answer is
 * dropped, so it cannot bring an older state back on screen. Every read ends
 * in `done`, also a failed one, so no spinner is left running.
 */
export function latestRead<T>(
  read: () => Observable<T>,
  destroyRef: DestroyRef,
  done: (result: ReadResult<T>) => void,
): () => void {
  const asks = new Subject<void>();
  asks
    .pipe(
      switchMap(() =>
        read().pipe(
          map((answer): ReadResult<T> => ({ answer })),
          catchError(() => of(null)),
        ),
      ),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe(done);
  return () => asks.next();
}
