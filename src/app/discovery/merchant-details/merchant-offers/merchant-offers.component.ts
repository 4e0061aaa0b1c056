import { Component, inject, input, OnChanges, signal, SimpleChanges } from '@angular/core';
import { ListFactory } from '../../../shell/data/lists/list-factory';
import { PaginatedList } from '../../../shell/data/lists/paginated-list';
import { Merchant, Offer } from '../../../shell/data/records/offer-models';

/** The offers of one merchant, or of one of its branches, page by page. */
@Component({
  // Named as the details page's template uses it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'merchant-offers',
  templateUrl: 'merchant-offers.component.html',
  styles: '.card-placeholder { display: block; height: 310px; margin: 12px; border-radius: 12px; }',
  standalone: false,
})
export class MerchantOffersComponent implements OnChanges {
  private readonly lists = inject(ListFactory);

  readonly id = input.required<number>();
  readonly branch_id = input<string | null>(null);
  /** The merchant shown around the list: its offers carry it when the answer leaves it out. */
  readonly merchant = input<Merchant | null>(null);

  readonly offersGet = signal<PaginatedList<Offer> | null>(null);
  readonly placeholders = [1, 2, 3, 4];

  /**
   * The details screen stays in place when a merchant is opened again from
   * another screen (the nearby map names a branch): another merchant or
   * branch gets its own list; the same ones keep the list shown.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const list = this.offersGet();
    if (list && !this.changed(changes, 'id') && !this.changed(changes, 'branch_id')) return;
    this.build();
  }

  private changed(changes: SimpleChanges, input: 'id' | 'branch_id'): boolean {
    const change = changes[input];
    return !!change && change.previousValue !== change.currentValue;
  }

  private build(): void {
    // No branch is sent as null, which goes out as the text "null".
    const list = this.lists.create<Offer>('offers', { merchant_ids: [this.id()], branch_id: this.branch_id() });
    const merchant = this.merchant();
    if (merchant) {
      list.beforeDataSet((items) =>
        Array.isArray(items)
          ? items.map((o) => (typeof o === 'object' && o !== null && !o.merchant ? { ...o, merchant } : o))
          : items,
      );
    }
    this.offersGet.set(list);
  }
}
