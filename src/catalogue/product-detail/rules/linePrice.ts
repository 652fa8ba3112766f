import type { CartModifierGroups, OptionMap, OptionRecord } from './optionEngine';

// Money is added up in whole cents and quantities in thousandths, so sums never drift
// (0.1 + 0.2 stays 0.30) and a weighed quantity of 0.25 kg prices exactly.

/** An amount of the shop's currency in whole cents; 0 for anything that is not a number. */
export function amountToCents(amount: number | null | undefined): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  const shifted = Math.round(Number(`${Math.abs(amount)}e2`));
  const cents = Number.isFinite(shifted) ? shifted : Math.round(Math.abs(amount) * 100);
  return amount < 0 ? -cents : cents;
}

export const fromCents = (cents: number): number => cents / 100;

/** A quantity in thousandths of its unit. */
export const toThousandths = (quantity: number): number =>
  Number.isFinite(quantity) ? Math.round(quantity * 1000) : 0;

/** The cents of `quantity` times a unit amount in cents, rounded once. */
export function multiplyCents(unitCents: number, quantity: number): number {
  return Math.round((unitCents * toThousandths(quantity)) / 1000);
}

/**
 * The cents the chosen options add to one unit of the product: each option's price times how
 * many times it is taken, at every depth; a removed default ("rem") adds nothing.
 */
export function optionsCents(
  selection: CartModifierGroups | null | undefined,
  modifiers: OptionMap<OptionRecord>,
): number {
  let cents = 0;
  for (const group of selection ?? []) {
    for (const chosen of group.modifiers ?? []) {
      if (chosen.action === 'rem') continue;
      const quantity = Number.isFinite(chosen.quantity) ? chosen.quantity : 0;
      cents += amountToCents(modifiers[String(chosen.id)]?.price) * quantity;
      cents += optionsCents(chosen.modifierGroups, modifiers);
    }
  }
  return cents;
}

/** The cents of a configured line: quantity × (unit price + the options taken). */
export function linePriceCents(
  unitPrice: number | null | undefined,
  quantity: number,
  selection: CartModifierGroups | null | undefined,
  modifiers: OptionMap<OptionRecord>,
): number {
  return multiplyCents(amountToCents(unitPrice) + optionsCents(selection, modifiers), quantity);
}

/** Prices a configured line with the current menu maps. */
export class CartProductPriceService {
  constructor(
    readonly modifierGroups: OptionMap<unknown>,
    readonly modifiers: OptionMap<OptionRecord>,
  ) {}

  /** The line price in the shop's currency (two decimals, computed in cents). */
  calculateCartProductPrice(
    unitPrice: number | null | undefined,
    quantity: number,
    selection: CartModifierGroups | null | undefined,
  ): number {
    return fromCents(linePriceCents(unitPrice, quantity, selection, this.modifiers));
  }
}

/**
 * The add button's price for the loyalty reward product: the reward is one step of the product at
 * its price in force, so the customer pays the rest and never less than nothing.
 */
export function loyaltyLinePrice(
  linePrice: number,
  unitPrice: number | null | undefined,
  step: number,
): number {
  return fromCents(Math.max(0, amountToCents(linePrice) - multiplyCents(amountToCents(unitPrice), step)));
}
