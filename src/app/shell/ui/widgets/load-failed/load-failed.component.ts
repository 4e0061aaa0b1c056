import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudOfflineOutline } from 'ionicons/icons';

/**
 * What a screen shows when its load failed (as opposed to loading empty): the
 * general failure text and a button to try again. `busy` disables the button
 * while the retry runs, so a second tap asks nothing.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'load-failed',
  standalone: true,
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="failed" data-testid="load-failed" role="alert">
      <ion-icon name="cloud-offline-outline" aria-hidden="true"></ion-icon>
      <h3>{{ 'general_error' | translate }}</h3>
      <button type="button" data-testid="load-failed-retry" [disabled]="busy()" (click)="retry.emit()">
        {{ 'try_again' | translate }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 32px 16px;
      text-align: center;
    }
    ion-icon {
      font-size: 4rem;
      color: var(--ion-color-medium, #92949c);
    }
    button {
      min-width: 44px;
      min-height: 44px;
      padding: 0 20px;
      border: 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      font: inherit;
    }
    button:disabled {
      opacity: 0.6;
    }
  `,
})
export class LoadFailedComponent {
  readonly busy = input(false);
  readonly retry = output<void>();

  constructor() {
    addIcons({ cloudOfflineOutline });
  }
}
