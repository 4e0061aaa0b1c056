import type { ModalService } from '../../ui/modals/modal.service';
import { ModalResult } from '../../data/records/models';
import type { Address } from './location-picker.page';

/**
 * Opens the location picker as a card that can be swiped away, named by
 * `label`. Resolves with what it closed with: its own `Address` record from
 * its buttons, nothing after a swipe or when it could not open.
 */
export async function pickLocation(modals: ModalService, label: string): Promise<unknown> {
  const modal = await modals
    .openPage('locationPicker', undefined, { htmlAttributes: { 'aria-label': label } })
    .catch(() => null);
  const closed = await modal?.onDidDismiss<ModalResult<Address>>();
  return closed?.data?.data;
}
