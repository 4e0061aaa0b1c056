import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { ListFactory } from '../../shell/data/lists/list-factory';
import { PaginatedList } from '../../shell/data/lists/paginated-list';
import { Branch } from '../../shell/data/records/offer-models';
import { wholeId } from '../../shell/base/records';

/**
 * The branches where one offer can be used, page by page. The offer comes
 * from the query's `id` (the path's id is not read); each showing starts again.
 */
@Component({
  selector: 'app-offer-branches',
  templateUrl: 'offer-branches.page.html',
  styleUrls: ['offer-branches.page.scss'],
  standalone: false,
})
export class OfferBranchesPage {
  private readonly lists = inject(ListFactory);

  readonly id = signal<string | null>(null);
  readonly branchesGet = signal<PaginatedList<Branch> | null>(null);
  /** Shown with no readable offer id. */
  readonly notFound = signal(false);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        if (!params.has('id')) return;
        const id = wholeId(params.get('id'));
        if (id !== null) this.id.set(String(id));
      });
  }

  ionViewWillEnter(): void {
    const id = this.id();
    this.notFound.set(id === null);
    this.branchesGet.set(id === null ? null : this.lists.create<Branch>('merchant-branches', { offer_id: id }));
  }
}
