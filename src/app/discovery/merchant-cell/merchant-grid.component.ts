import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { Merchant } from '../../shell/data/records/offer-models';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { MerchantCellComponent } from './merchant-cell.component';

/** One row of the grid: two merchants (the last row may hold one). */
interface MerchantPair {
  id: string;
  cells: Merchant[];
}

/** What a row of two cells measures (the cell and its margins) until it is drawn. */
const PAIR_ESTIMATE = 192;

/** Pairs of merchants in order, keyed by their place: a new list of merchants draws its rows anew. */
export function pairsOf(merchants: readonly Merchant[]): MerchantPair[] {
  const pairs: MerchantPair[] = [];
  for (let i = 0; i < merchants.length; i += 2) pairs.push({ id: `pair-${i}`, cells: merchants.slice(i, i + 2) });
  return pairs;
}

/**
 * Merchants two to a row, with skeleton cells after them while more load.
 * Only the rows near the screen are drawn: a long list (thousands of
 * merchants) keeps the page small.
 */
@Component({
  // Widgets have bare element names, as the app's templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-grid',
  standalone: true,
  imports: [MerchantCellComponent, IonSkeletonText, VirtualRowsDirective, VirtualRowDirective, VirtualRowsEndDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      [appVirtualRows]="pairs()"
      [appVirtualRowsFirst]="4"
      [appVirtualRowsEstimate]="estimate"
      [appVirtualRowsOverscan]="3"
      #rows="rows"
    ></div>
    @for (row of rows.visible(); track row.key) {
      <div class="pair" [appVirtualRow]="row">
        @for (merchant of row.item.cells; track $index) {
          <merchant-cell [merchant]="merchant"></merchant-cell>
        }
      </div>
    }
    <div [appVirtualRowsEnd]="rows"></div>
    @if (loading()) {
      <div class="pair">
        @for (p of placeholders; track p) {
          <ion-skeleton-text
            class="placeholder"
            [animated]="true"
            data-testid="merchant-placeholder"
          ></ion-skeleton-text>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 0 6px;
    }
    /* As tall as its cells; the margins of the cells stay inside the row, which the list measures. */
    .pair {
      display: grid;
      grid-template-columns: repeat(2, minmax(0, 1fr));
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
  protected readonly estimate = PAIR_ESTIMATE;
  protected readonly pairs = computed(() => pairsOf(this.merchants()));
}
