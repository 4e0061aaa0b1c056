import type { CardPackage, CardType } from '../../shell/data/records/models';
import { type PaymentMethod } from '../../shell/data/records/card-models';
import { isRecord } from '../../shell/base/records';

/**
 * The roadguard card type asks for the car's make. Its name is compared in
 * lower case with the first blank taken out, so "Road Guard" counts and
 * "Road  Guard" (two blanks) does not.
 */
export function isRoadguard(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase().replace(' ', '') === 'roadguard';
}

/** A package can be chosen only while the server says it holds stock (true or 1). */
export function inStock(pack: Pick<CardPackage, 'in_stock'> | null | undefined): boolean {
  const stock: unknown = pack?.in_stock;
  return stock === true || stock === 1;
}

export interface PackageOption {
  value: number;
  text: string;
  disabled: boolean;
}

/** One picker option per package, in the card type's order. */
export function packageOptions(membership: Pick<CardType, 'packages'> | null | undefined): PackageOption[] {
  // A package that is not a record (null in the list) cannot be chosen, and is left out.
  const packages = (Array.isArray(membership?.packages) ? membership.packages : []).filter(isRecord) as CardPackage[];
  return packages.map((pack) => ({
    value: pack.id,
    text: `${pack.name} - ${pack.price} EGP`,
    disabled: !inStock(pack),
  }));
}

export interface PaymentChoice {
  value: PaymentMethod;
  label: string;
}

/** The two payment choices, labelled by their language keys until the texts arrive. */
export const paymentChoices = (label: (key: PaymentMethod) => string = (key) => key): PaymentChoice[] => [
  { value: 'cod', label: label('cod') },
  { value: 'credit_card', label: label('credit_card') },
];

export interface FillupValue {
  address: string;
  package: number | null;
  payment: PaymentMethod | '';
  carType?: string;
}

/** The body of "card-requests": `car_type` only for the roadguard card type. */
export function cardRequestBody(
  membership: Pick<CardType, 'id' | 'name'>,
  value: FillupValue,
): Record<string, unknown> {
  return {
    card_type_id: membership.id,
    ...(isRoadguard(membership.name) ? { car_type: value.carType ?? '' } : {}),
    package_id: value.package,
    payment_method: value.payment,
    address: value.address,
  };
}

/**
 * The payment page the server names, when it may be opened: an address of one
 * of the allowed schemes. Anything else (`javascript:`, `data:`, `file:`, an
 * unreadable text) gives null, and nothing is opened.
 */
export function paymentPageAddress(frame: unknown, schemes: readonly string[]): string | null {
  if (typeof frame !== 'string' || frame.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(frame.trim());
  } catch {
    return null;
  }
  return schemes.includes(url.protocol) && url.hostname !== '' ? url.href : null;
}
