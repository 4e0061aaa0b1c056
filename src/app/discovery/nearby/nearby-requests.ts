import { catchError, map, Observable, of, switchMap, tap, timer } from 'rxjs';
import { LatLng } from '../../platform/geolocation/geolocation';
import { Branch } from '../../shell/data/records/offer-models';

/** The map must rest this long before the branches around its centre are asked for. */
export const NEARBY_WAIT_MS = 500;

/** The branches of a "nearby" answer; anything else reads as none. */
export function nearbyBranches(answer: unknown): Branch[] {
  return Array.isArray(answer)
    ? answer.filter((b): b is Branch => typeof b === 'object' && b !== null && !Array.isArray(b))
    : [];
}

/**
 * One request per settled centre: a burst of moves yields one request, made
 * for the last centre once the map has rested. Starting a request clears what
 * the last answer showed (`started`), and only the newest request's answer
 * comes out: an older one arriving late is dropped. A failed request answers no
 * branches and says so (`failed`), so that the map is not left bare without a word.
 */
export function nearbyAnswers(
  centres: Observable<LatLng>,
  ask: (centre: LatLng) => Observable<unknown>,
  started: () => void,
  failed: () => void = () => undefined,
): Observable<Branch[]> {
  return centres.pipe(
    // A debounce: each move restarts the wait, and only the last centre of a burst goes on.
    // Built from operators the start-up code already carries, so the first screen stays as small.
    switchMap((centre) => timer(NEARBY_WAIT_MS).pipe(map(() => centre))),
    tap(started),
    switchMap((centre) =>
      ask(centre).pipe(
        map(nearbyBranches),
        catchError(() => {
          failed();
          return of([] as Branch[]);
        }),
      ),
    ),
  );
}
