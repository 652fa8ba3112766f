import type { Product } from '@/core/api/models';
import type { CartProduct } from '../state/types';

/** What choosing a reward product does: ask about the item in the cart, or add one step. */
export type RewardChoice = 'ask' | 'add';

/**
 * A product already in the cart, without options, is asked about first, unless its only step
 * there is taken by the other reward (the loyalty product for a coupon, the coupon's product for
 * the loyalty reward): that step is already spoken for, so one more is added.
 */
export function rewardChoiceFor(
  product: Product,
  lines: readonly CartProduct[],
  hasOptions: boolean,
  otherRewardProductId: string | number | null | undefined,
  unitInterval: number,
): RewardChoice {
  const line = lines.find((candidate) => String(candidate.id) === String(product.id));
  if (!line || hasOptions) return 'add';
  const otherReward = otherRewardProductId != null && String(otherRewardProductId) === String(product.id);
  return !otherReward || line.quantity > unitInterval ? 'ask' : 'add';
}

/** The quantity of the product in the cart once the choice is made, in display units. */
export function quantityAfterChoice(lines: readonly CartProduct[], product: Product, added: number): number {
  const inCart = lines
    .filter((line) => String(line.id) === String(product.id))
    .reduce((sum, line) => sum + line.quantity, 0);
  return inCart + added;
}
