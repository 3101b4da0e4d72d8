import { formatFixed } from "../../../utils/printf";

/** The badge's discount, "%.0f" of the saving in percent; null when the regular price is not above 0. */
export function discountText(originalPrice: number, salePrice: number): string | null {
  if (!(originalPrice > 0)) return null;
  return `${formatFixed(((originalPrice - salePrice) / originalPrice) * 100, 0)}%`;
}

/** The stock line's figures: what is left of the total. */
export function stockText(total: number, sold: number): string {
  return `${total - sold}/${total}`;
}
