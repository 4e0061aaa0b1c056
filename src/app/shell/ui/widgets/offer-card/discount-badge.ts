import { Discount } from '../../../data/records/offer-models';

export interface DiscountBadge {
  icon: 'cash' | 'pricetags';
  value: string;
  unit: 'EGP' | '%';
}

/** The first discount as the card shows it: "cash" is an amount in EGP, any other type a percentage. */
export function discountBadge(discounts: unknown): DiscountBadge | null {
  if (!Array.isArray(discounts) || discounts.length === 0) return null;
  const first = (discounts[0] ?? {}) as Partial<Discount>;
  const cash = first.discount_type === 'cash';
  const value = typeof first.discount === 'number' || typeof first.discount === 'string' ? String(first.discount) : '';
  return { icon: cash ? 'cash' : 'pricetags', value, unit: cash ? 'EGP' : '%' };
}
