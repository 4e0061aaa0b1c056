import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { businessOutline, chevronBack } from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { readMerchantParam } from '../../shell/data/records/query-records';
import type { MerchantBack } from '../../shell/ui/open-merchant';
import { Merchant } from '../../shell/data/records/offer-models';
import { wholeId } from '../../shell/base/records';

export type MerchantTile = 'offers' | 'branches';

/**
 * One merchant, as its opener passed it in the query (never fetched): its
 * offers or its branches. The path's id is not read.
 */
@Component({
  selector: 'app-merchant-details',
  templateUrl: 'merchant-details.page.html',
  styleUrls: ['merchant-details.page.scss'],
  standalone: false,
})
export class MerchantDetailsPage {
  readonly merchant = signal<Merchant | null>(null);
  readonly activeSegement = signal<MerchantTile>('offers');
  readonly branch_id = signal<string | null>(null);
  /** The first query held no readable merchant: nothing to show. */
  readonly notFound = signal(false);
  /** The screen of another tab that opened this one, where the back button returns; else the kit's back. */
  readonly backTo = signal<string | null>(null);

  constructor() {
    addIcons({ businessOutline, chevronBack });
    const router = inject(Router);
    const location = inject(Location);
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        // Each opening says where its back goes (the page may be reused for another opening).
        this.backTo.set(backOf(router.currentNavigation()?.extras.state ?? location.getState()));
        // An absent parameter leaves its field as it was.
        if (params.has('merchant')) {
          const merchant = readMerchantParam(params.get('merchant'));
          if (merchant) this.merchant.set(merchant);
        }
        if (params.has('branch_id')) {
          // Only a whole number may narrow the offers; anything else lists them all.
          const id = wholeId(params.get('branch_id'));
          this.branch_id.set(id === null ? null : String(id));
        }
        this.notFound.set(this.merchant() === null);
      });
  }

  private readonly nav = inject(NavController);

  /** The way out of the not-found state: back to the merchants. */
  goBack(): void {
    void this.nav.navigateBack('/tabs/coupons/merchants');
  }

  /** Back to the screen of another tab that opened this one. */
  returnTo(url: string): void {
    void this.nav.navigateBack(url);
  }

  segmentChanged(tile: MerchantTile): void {
    this.activeSegement.set(tile);
  }

  selected(tile: MerchantTile): boolean {
    return this.activeSegement() === tile;
  }
}

/** A customer tab's address from the navigation state; anything else is ignored. */
function backOf(state: unknown): string | null {
  const back = typeof state === 'object' && state !== null ? (state as Partial<MerchantBack>).merchantBack : undefined;
  return typeof back === 'string' && /^\/tabs\/[a-z-]+$/.test(back) ? back : null;
}
