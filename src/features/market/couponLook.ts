import { deepenUnder } from '@/core/theme';

/** A coupon's own colour, deepened where needed so the white writing on its face reads. */
export function couponFill(colour: string): string {
  return deepenUnder(colour);
}
