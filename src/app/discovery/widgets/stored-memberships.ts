import { CardType } from '../../shell/data/records/models';
import { StorageService } from '../../shell/data/device-store/storage.service';

/**
 * The card types the app stored at start-up, for the membership strips.
 * Nothing stored, a failed read or a malformed record gives an empty list
 * (the strip then holds only "All"); entries that are not records are dropped.
 */
export function storedMemberships(storage: StorageService): Promise<CardType[]> {
  return storage.get<unknown>('memberships').then(
    (stored) => (Array.isArray(stored) ? stored.filter((m): m is CardType => typeof m === 'object' && m !== null) : []),
    () => [],
  );
}
