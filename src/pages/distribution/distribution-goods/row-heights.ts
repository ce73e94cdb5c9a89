import type { DistributionSpuBean } from '../../../models/distribution';
import { scaleFont, scaleHeight, scaleWidth } from '../../../ui/scale';
import { goodsRowShape } from '../shared/goods-rows';

export { goodsRowShape };

/** A text line's height to its font size, as a guess: the device's fonts decide it. */
const LINE = 1.4;

/**
 * A card's height as the style sheets draw it with one-line texts, before a card of its shape has
 * been measured: the card's padding, the top (picture or text column), the SKU lines, the band.
 */
export function guessGoodsRowHeight(good: DistributionSpuBean): number {
  const textColumn = scaleFont(32) * LINE + scaleWidth(7) + scaleFont(26) * LINE + scaleWidth(12) + scaleWidth(54 + 10);
  const top = Math.max(scaleWidth(138), textColumn);
  const sku = Math.max(scaleWidth(150), scaleWidth(23 * 2 + 20 + 64) + scaleFont(30) * LINE) + scaleWidth(15);
  return scaleWidth(32 + 5) + top + scaleHeight(20) + goodsRowShape(good) * sku + scaleWidth(15);
}
