import { Observable } from 'rxjs';

/** The phone's hardware back button, and leaving the app. */
export abstract class BackButton {
  abstract readonly presses$: Observable<void>;
  abstract exitApp(): Promise<void>;
}
