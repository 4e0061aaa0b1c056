import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Merchant } from '../../../data/records/offer-models';

/** The one-line name under a merchant's picture; the tile around it decides what a tap does. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="name" data-testid="merchant-name" dir="auto">{{ merchant()?.fullname }}</div>`,
  styles: `
    :host {
      display: block;
    }
    .name {
      width: 80%;
      margin: 0 auto;
      text-align: center;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
})
export class MerchantComponent {
  readonly merchant = input<Pick<Merchant, 'fullname'> | null | undefined>();
}
