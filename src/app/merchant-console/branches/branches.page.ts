import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, businessOutline } from 'ionicons/icons';
import { ModalService } from '../../shell/ui/modals/modal.service';
import { ModalResult } from '../../shell/data/records/models';
import type { BranchFormResult } from '../branch-form/branch-form.page';
import { MerchantBranchesService } from './merchant-branches.service';
import { exclusive } from '../../shell/base/work/exclusive';

/** The merchant's branches, page by page, with adding a new one and editing each. */
@Component({
  selector: 'app-branches',
  templateUrl: 'branches.page.html',
  styleUrls: ['branches.page.scss'],
  standalone: false,
})
export class BranchesPage {
  private readonly modals = inject(ModalService);

  readonly branchesGet = inject(MerchantBranchesService).get();
  private readonly opener = exclusive(() => this.openForm());

  constructor() {
    addIcons({ add, businessOutline });
  }

  /** The form in create mode, one at a time; only a created branch reloads the list. */
  async presentModal(): Promise<void> {
    await this.opener.run();
  }

  private async openForm(): Promise<void> {
    const modal = await this.modals.openPage('branchForm', undefined).catch(() => null);
    const closed = await modal?.onDidDismiss<ModalResult<BranchFormResult>>();
    if (closed?.data?.data?.created === true) void this.reload();
  }

  reload(): Promise<void> {
    return this.branchesGet.reload();
  }
}
