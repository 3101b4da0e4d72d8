import { type ItemMap, numOrNull } from "../../../utils/itemMap";
import { formatFixed } from "../../../utils/printf";

/**
 * The deal's regular price when it can stand beside the sale price: a number
 * above 0 and not below the sale price. A missing, unreadable or smaller one
 * gives null, so the card shows no struck price and no (meaningless) discount.
 */
export function usableOriginalPrice(deal: ItemMap, salePrice: number): number | null {
  const price = numOrNull(deal, "originalPrice");
  return price !== null && price > 0 && price >= salePrice ? price : null;
}

/** The badge's discount, "%.0f" of the saving in percent; null when the regular price is not above 0. */
export function discountText(originalPrice: number, salePrice: number): string | null {
  if (!(originalPrice > 0)) return null;
  return `${formatFixed(((originalPrice - salePrice) / originalPrice) * 100, 0)}%`;
}

/** The stock line's figures: what is left of the total. */
export function stockText(total: number, sold: number): string {
  return `${total - sold}/${total}`;
}
