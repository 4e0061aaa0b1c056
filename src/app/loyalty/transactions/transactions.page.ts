import { exclusive } from '../../shell/base/work/exclusive';
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, pricetagsOutline } from 'ionicons/icons';
import { ListRefresh, shownList } from '../../shell/data/lists/list-events';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { litStars } from '../../shell/ui/widgets/rating/rating.component';
import { Sale } from '../../shell/data/records/card-models';
import { TransactionsService } from './transactions.service';
import { wholeId } from '../../shell/base/records';

/** The customer's last transactions (the first page only), each open to rating. */
@Component({
  selector: 'app-transactions',
  templateUrl: 'transactions.page.html',
  styleUrls: ['transactions.page.scss'],
  standalone: false,
})
export class TransactionsPage {
  private readonly modals = inject(ModalService);

  private readonly transactions = inject(TransactionsService);
  readonly transactionsGet = signal<PaginatedList<Sale>>(this.transactions.get());
  /** Pull to refresh: the transactions shown stay until the new list has come, and stay when it fails. */
  readonly refreshing = new ListRefresh(shownList(this.transactionsGet, () => this.transactions.get()));
  readonly placeholders = [1, 2, 3, 4];
  protected readonly rated = (rate: unknown) => litStars(rate) > 0;
  /** One rate modal per tap: a second tap while it opens opens no second one. */
  private readonly opening = exclusive((sale: number) => this.modals.openPage('rate', { id: sale }).catch(() => null));

  constructor() {
    addIcons({ cashOutline, pricetagsOutline });
  }

  load(): void {
    void this.transactionsGet().reload();
  }

  /** However the rate modal closes, the list is read again. */
  async showRate(id: unknown): Promise<void> {
    const sale = wholeId(id);
    if (sale === null) return;
    const modal = await this.opening.run(sale);
    if (!modal) return;
    await modal.onDidDismiss();
    this.load();
  }
}
