/*
 * Shows a notice at once as a browser notification, and sends its `data` to `taps$` when it is
 * clicked.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { LocalNotice, LocalNotices } from './local-notices';

/** The browser's notifications, where the user allows them; otherwise nothing is shown. */
@Injectable()
export class WebLocalNotices extends LocalNotices {
  private readonly taps = new Subject<Record<string, unknown> | null>();
  readonly taps$ = this.taps.asObservable();

  async schedule(notice: LocalNotice): Promise<void> {
    if (typeof Notification === 'undefined') return;
    // Only an undecided user is asked; an earlier refusal is kept.
    const permission =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    if (permission !== 'granted') return;
    // The id serves as the tag, so a later notice with the same id replaces the earlier one.
    const shown = new Notification(notice.title, { body: notice.text, tag: String(notice.id) });
    shown.onclick = () => {
      shown.close();
      this.taps.next(notice.data ?? null);
    };
  }
}
