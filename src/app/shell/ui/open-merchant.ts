import { NavController } from '@ionic/angular/nav-controller';
import { Merchant } from '../data/records/offer-models';
import { wholeId } from '../base/records';

/**
 * Opens a merchant's details the one way every screen does: forward to the
 * merchant's path with the whole record as JSON text, so the details screen
 * shows it without fetching it again. A record without a whole-number id opens nothing;
 * a branch id that is not a whole number is left out.
 */
export function openMerchant(nav: NavController, merchant: Merchant | null | undefined, branchId?: unknown): void {
  if (typeof merchant !== 'object' || merchant === null) return;
  const id = wholeId(merchant.id);
  if (id === null) return;
  const queryParams: Record<string, string> = { merchant: JSON.stringify(merchant) };
  const branch = wholeId(branchId);
  if (branch !== null) queryParams['branch_id'] = String(branch);
  void nav.navigateForward(`/tabs/coupons/merchants/view/${id}`, { queryParams });
}
