/*
 * Keeps scheduled notices in memory instead of showing them: `schedule` appends to `scheduled` and
 * resolves at once, while `tap` emits on `taps$` to the subscribers present at that moment.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { LocalNotice, LocalNotices } from './local-notices';

/** Records scheduled notices; `tap` plays the user tapping one. */
@Injectable()
export class FakeLocalNotices extends LocalNotices {
  readonly scheduled: LocalNotice[] = [];
  private readonly taps = new Subject<Record<string, unknown> | null>();
  readonly taps$ = this.taps.asObservable();

  schedule(notice: LocalNotice): Promise<void> {
    this.scheduled.push(notice);
    return Promise.resolve();
  }

  tap(data: Record<string, unknown> | null): void {
    this.taps.next(data);
  }
}
