import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '../icon/icon.component';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  cardOutline,
  cashOutline,
  heart,
  notificationsOutline,
  pricetagsOutline,
  trendingUpOutline,
} from 'ionicons/icons';

/**
 * The block a list shows when it loaded empty: an icon over the host's text.
 * The icons the app's lists use are registered here; a host naming another
 * registers it itself with `addIcons`.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'empty-state',
  standalone: true,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="empty" data-testid="empty-state">
      @if (icon()) {
        <ion-icon [name]="icon()" aria-hidden="true"></ion-icon>
      }
      <h3><ng-content></ng-content></h3>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      text-align: center;
    }
    ion-icon {
      font-size: 4rem;
    }
  `,
})
export class EmptyStateComponent {
  readonly icon = input<string | null | undefined>();

  constructor() {
    addIcons({
      notificationsOutline,
      businessOutline,
      heart,
      pricetagsOutline,
      trendingUpOutline,
      cashOutline,
      cardOutline,
    });
  }
}
