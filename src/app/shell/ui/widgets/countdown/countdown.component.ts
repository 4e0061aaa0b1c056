import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  InjectionToken,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '../icon/icon.component';
import { addIcons } from 'ionicons';
import { stopwatchOutline } from 'ionicons/icons';
import { countdownText, parseEndInstant } from './countdown-text';

/** The device's user-agent text; tests give their own. */
export const USER_AGENT = new InjectionToken<string>('UserAgent', {
  providedIn: 'root',
  factory: () => globalThis.navigator?.userAgent ?? '',
});

/** Time left until `date`, ticking every second; `finished` once the end has passed. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'countdown',
  standalone: true,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pill" data-testid="countdown">
      <ion-icon name="stopwatch-outline" color="danger" aria-hidden="true"></ion-icon>
      <ng-content></ng-content>
      <span data-testid="countdown-timer">{{ timer() }}</span>
    </div>
  `,
  styles: `
    .pill {
      display: flex;
      align-items: center;
      justify-content: space-evenly;
      background: #000;
      color: #fff;
      text-align: center;
      border-radius: 999px;
      padding: 4px 10px;
    }
    ion-icon {
      font-size: 20px;
    }
  `,
})
export class CountdownComponent implements OnInit {
  /** An offer's `end_date` text, or a moment worked out by the host. Read once. */
  readonly date = input<string | Date | number | null | undefined>();
  readonly onlyTime = input(false, { transform: booleanAttribute });
  readonly finished = output<void>();

  readonly timer = signal('');

  private readonly userAgent = inject(USER_AGENT);
  private handle: ReturnType<typeof setInterval> | null = null;

  constructor() {
    addIcons({ stopwatchOutline });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    const end = parseEndInstant(this.date(), this.userAgent);
    // A date that cannot be read shows nothing, and nothing ever ticks.
    if (end === null) return;
    // The pill shows its time at once, not an empty pill for the first second;
    // the end is still reported by the first tick.
    this.timer.set(countdownText(end - Date.now(), this.onlyTime()) ?? 'EXPIRED');
    this.handle = setInterval(() => this.tick(end), 1000);
  }

  private tick(end: number): void {
    const text = countdownText(end - Date.now(), this.onlyTime());
    if (text !== null) {
      this.timer.set(text);
      return;
    }
    this.stop();
    this.timer.set('EXPIRED');
    this.finished.emit();
  }

  private stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }
}
