import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { CardType } from '../../shell/data/records/models';
import { readCardTypeParam } from '../../shell/data/records/query-records';
import { exclusive } from '../../shell/base/work/exclusive';

/** One card type: its picture and description, the request form and its top merchants. */
@Component({
  selector: 'app-membership-details',
  templateUrl: 'membership-details.page.html',
  styleUrls: ['membership-details.page.scss'],
  standalone: false,
})
export class MembershipDetailsPage {
  private readonly modals = inject(ModalService);

  /** Null until a readable `membership` parameter arrives; the path's id is not read. */
  readonly membership = signal<CardType | null>(null);
  readonly unreadable = signal(false);
  private readonly opener = exclusive((membership: CardType) => this.openForm(membership));
  readonly opening = this.opener.busy;

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (!params.has('membership')) return;
        const membership = readCardTypeParam(params.get('membership'));
        if (membership) this.membership.set(membership);
        this.unreadable.set(this.membership() === null);
      });
  }

  /** Once per tap: a second tap while the form is being opened opens no second form. */
  async presentModal(membership: CardType): Promise<void> {
    await this.opener.run(membership);
  }

  private async openForm(membership: CardType): Promise<void> {
    // A fresh form on every tap, holding the card type as it is now.
    await this.modals.openPage('membershipFillup', { membership }).catch(() => null);
  }
}
