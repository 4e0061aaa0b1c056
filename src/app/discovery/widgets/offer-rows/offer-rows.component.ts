import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Offer } from '../../../shell/data/records/offer-models';
import { CountdownComponent } from '../../../shell/ui/widgets/countdown/countdown.component';
import {
  VirtualRowDirective,
  VirtualRowsDirective,
  VirtualRowsEndDirective,
} from '../../../shell/ui/widgets/virtual-rows/virtual-rows.directive';
import { OfferCardComponent } from '../../../shell/ui/widgets/offer-card/offer-card.component';

/** What an offer row (the card with its countdown) is taken to measure until it is drawn. */
const OFFER_ROW_ESTIMATE = 600;

/**
 * A long list of offer cards, each counting down to its offer's end unless the
 * offer runs for all time: only the cards near the screen are drawn, each row
 * as tall as its card.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'offer-rows',
  standalone: true,
  imports: [VirtualRowsDirective, VirtualRowDirective, VirtualRowsEndDirective, OfferCardComponent, CountdownComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      [appVirtualRows]="offers()"
      [appVirtualRowsFirst]="first()"
      [appVirtualRowsEstimate]="estimate"
      [appVirtualRowsOverscan]="2"
      #rows="rows"
    ></div>
    @for (row of rows.visible(); track row.key) {
      <div class="offer-row" [attr.data-testid]="rowTestId()" [appVirtualRow]="row">
        <offer [offer]="row.item">
          @if (!row.item.allTime) {
            <countdown [date]="row.item.end_date"></countdown>
          }
        </offer>
      </div>
    }
    <div [appVirtualRowsEnd]="rows"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    /* As tall as its card; the list measures it. The margin of the card stays inside the row. */
    .offer-row {
      display: flow-root;
      width: 100%;
    }
  `,
})
export class OfferRowsComponent {
  readonly offers = input.required<readonly Offer[]>();
  /** Cards drawn with the page, before the list has measured the screen. */
  readonly first = input(0);
  /** The test id of each row. */
  readonly rowTestId = input<string | null>(null);
  protected readonly estimate = OFFER_ROW_ESTIMATE;
}
