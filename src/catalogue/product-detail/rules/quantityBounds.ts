import { toThousandths } from './linePrice';

/** A product's quantity rules in display units; `min` and `max` unset when it has none. */
export interface QuantityRulesInput {
  unitInterval: number;
  min?: number | null;
  max?: number | null;
}

export interface ProductQuantityBounds {
  /** The start value of the detail's quantity. */
  quantity: number;
  interval: number;
  minQuantity: number;
  /** Unset: no upper bound. */
  maxQuantity: number | undefined;
  /** The cart already holds the product's maximum (or more). */
  maxReached: boolean;
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const fromThousandths = (value: number) => value / 1000;

/**
 * The start and bounds of the quantity for one more line of a product. `inCart` is what every
 * line of the product already holds together (null without a line): a maximum covers them all,
 * and is never lowered below 0, even when a line already holds more than it.
 */
export function productQuantityBounds(
  rules: QuantityRulesInput,
  inCart: number | null,
): ProductQuantityBounds {
  const interval = rules.unitInterval;
  const hasLine = inCart !== null;
  let quantity = !hasLine && isSet(rules.min) ? rules.min : interval;
  let minQuantity = hasLine || !isSet(rules.min) ? interval : rules.min;
  let maxQuantity: number | undefined = isSet(rules.max) ? rules.max : undefined;
  let maxReached = false;
  if (hasLine && maxQuantity !== undefined) {
    const left = Math.max(0, toThousandths(maxQuantity) - toThousandths(inCart));
    maxReached = left === 0;
    maxQuantity = fromThousandths(left);
    if (toThousandths(minQuantity) > left) minQuantity = maxQuantity;
    if (left < toThousandths(interval)) quantity = maxQuantity;
  }
  return { quantity, interval, minQuantity, maxQuantity, maxReached };
}
