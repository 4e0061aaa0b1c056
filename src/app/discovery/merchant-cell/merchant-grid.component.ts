import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Merchant } from '../../shell/data/records/offer-models';
import { MerchantCellComponent } from './merchant-cell.component';

/** Merchants two to a row, with skeleton cells after them while more load. */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-grid',
  standalone: true,
  imports: [MerchantCellComponent, IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (merchant of merchants(); track $index) {
      <merchant-cell [merchant]="merchant"></merchant-cell>
    }
    @if (loading()) {
      @for (p of placeholders; track p) {
        <ion-skeleton-text class="placeholder" [animated]="true" data-testid="merchant-placeholder"></ion-skeleton-text>
      }
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
      padding: 0 6px;
    }
    .placeholder {
      display: block;
      height: 110px;
      margin: 6px;
      border-radius: 14px;
    }
  `,
})
export class MerchantGridComponent {
  readonly merchants = input<Merchant[]>([]);
  readonly loading = input(false);
  readonly placeholders = [1, 2, 3, 4];
}
