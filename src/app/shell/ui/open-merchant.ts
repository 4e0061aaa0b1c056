import { NavController } from '@ionic/angular/nav-controller';
import { Merchant } from '../data/records/offer-models';
import { wholeId } from '../base/records';

/** The navigation state that names the screen a merchant's back button returns to. */
export interface MerchantBack {
  merchantBack: string;
}

/**
 * Opens a merchant's details the one way every screen does: forward to the
 * merchant's path with the whole record as JSON text, so the details screen
 * shows it without fetching it again. A record without a whole-number id opens nothing;
 * a branch id that is not a whole number is left out. A screen of another tab
 * than the coupons' names itself as `from`: the merchant's path is in the
 * coupons tab, whose own stack would otherwise take the back button there.
 */
export function openMerchant(
  nav: NavController,
  merchant: Merchant | null | undefined,
  branchId?: unknown,
  from?: string,
): void {
  if (typeof merchant !== 'object' || merchant === null) return;
  const id = wholeId(merchant.id);
  if (id === null) return;
  const queryParams: Record<string, string> = { merchant: JSON.stringify(merchant) };
  const branch = wholeId(branchId);
  if (branch !== null) queryParams['branch_id'] = String(branch);
  const state: MerchantBack | undefined = from ? { merchantBack: from } : undefined;
  void nav.navigateForward(`/tabs/coupons/merchants/view/${id}`, state ? { queryParams, state } : { queryParams });
}
