import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, pricetagsOutline } from 'ionicons/icons';
import type { Refresher } from '../../shell/data/lists/list-events';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { litStars } from '../../shell/ui/widgets/rating/rating.component';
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

  readonly transactionsGet = inject(TransactionsService).get();
  readonly placeholders = [1, 2, 3, 4];
  protected readonly rated = (rate: unknown) => litStars(rate) > 0;
  private rating = false;

  constructor() {
    addIcons({ cashOutline, pricetagsOutline });
  }

  load(refresher?: Refresher): void {
    if (refresher) setTimeout(() => void refresher.complete(), 200);
    void this.transactionsGet.reload();
  }

  refresh(event: Event): void {
    this.load(event.target as unknown as Refresher);
  }

  /** However the rate modal closes, the list is read again. */
  async showRate(id: unknown): Promise<void> {
    const sale = wholeId(id);
    // One rate modal per tap: a second tap while it opens opens no second one.
    if (sale === null || this.rating) return;
    this.rating = true;
    const modal = await this.modals.openPage('rate', { id: sale }).catch(() => null);
    this.rating = false;
    if (!modal) return;
    await modal.onDidDismiss();
    this.load();
  }
}
