import { Observable } from 'rxjs';

/** A notice the app puts on the device itself. */
export interface LocalNotice {
  id: number;
  title: string;
  text: string;
  /** Handed back when the user taps the notice. */
  data?: Record<string, unknown>;
}

/** Notices scheduled on the device (local notifications) and the taps on them. */
export abstract class LocalNotices {
  abstract schedule(notice: LocalNotice): Promise<void>;
  /** The `data` of each tapped notice; null for a notice scheduled without data. */
  abstract readonly taps$: Observable<Record<string, unknown> | null>;
}
