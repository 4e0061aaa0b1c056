import type { Branch } from '../../shell/data/records/offer-models';
import type { Address } from '../../shell/pages/location-picker/location-picker.page';

/** What the merchant typed. */
export interface BranchFormValues {
  name: string;
  mobile: string | null;
}

/** The body of a create or an edit: the server reads these fields in this order. */
export function branchBody(values: BranchFormValues, address: Address, merchantId: number) {
  return {
    name: values.name,
    mobile: values.mobile,
    lat: address.lat,
    lng: address.lng,
    address_title: address.address_title,
    merchant_id: merchantId,
  };
}

const coordinate = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Where an edit starts: the branch's own position and address text. */
export function addressOf(branch: Branch): Address {
  return addressNow(branch);
}

/** The picker's result, when it is an address record at all. */
export function pickedAddress(result: unknown): Address | null {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return null;
  const { lat, lng } = result as Partial<Record<keyof Address, unknown>>;
  if (!Number.isFinite(Number(lat)) || !Number.isFinite(Number(lng))) return null;
  return result as Address;
}

/** A plain copy of the record as it stands. */
export function addressNow(record: Partial<Record<keyof Address, unknown>>): Address {
  const title = record.address_title;
  return {
    lat: coordinate(record.lat),
    lng: coordinate(record.lng),
    address_title: typeof title === 'string' ? title : '',
  };
}

const addressFields = ['lat', 'lng', 'address_title'] as const;

/**
 * Calls `changed` with a copy of the record whenever one of its fields is
 * written later. The picker hands back its own record and fills in the
 * address text when its lookup answers, which may be after it has closed.
 */
export function followAddress(record: Address, changed: (now: Address) => void): void {
  for (const key of addressFields) {
    let value = record[key];
    try {
      Object.defineProperty(record, key, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set: (next: never) => {
          value = next;
          changed(addressNow(record));
        },
      });
    } catch {
      // A sealed record cannot change later either.
    }
  }
}
