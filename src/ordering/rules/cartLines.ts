import { sameSelection, toThousandths, type CartModifierGroups } from '@/catalogue';
import type { CartProduct, Carts } from '../state/types';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The line is `other`: same product, equal option tree and the same comment. */
export function isSameLine(line: CartProduct, other: CartProduct): boolean {
  return (
    sameId(line.id, other.id) &&
    (line.comment ?? '') === (other.comment ?? '') &&
    sameSelection(line.modifierGroups, other.modifierGroups)
  );
}

/** The position of `line` in `lines`, or -1. */
export function findCartProductIndex(lines: readonly CartProduct[], line: CartProduct): number {
  return lines.findIndex((candidate) => isSameLine(candidate, line));
}

const addQuantities = (a: number, b: number) => (toThousandths(a) + toThousandths(b)) / 1000;

/**
 * The lines with a new line merged into an equal one (its quantity added, its place kept), or
 * appended. A quantity that is not above 0 adds nothing.
 */
export function addLine(
  lines: readonly CartProduct[],
  product: { id?: number | string; name?: CartProduct['name'] },
  quantity: number,
  modifierGroups: CartModifierGroups,
  comment: string,
): CartProduct[] {
  if (!Number.isFinite(quantity) || quantity <= 0 || product.id === undefined) return [...lines];
  const name = product.name ? { name: product.name } : {};
  const line: CartProduct = { id: product.id, quantity, comment, modifierGroups, ...name };
  const index = findCartProductIndex(lines, line);
  if (index < 0) return [...lines, line];
  return lines.map((current, at) =>
    at === index ? { ...current, ...name, quantity: addQuantities(current.quantity, quantity) } : current,
  );
}

export function removeLine(lines: readonly CartProduct[], line: CartProduct): CartProduct[] {
  const index = findCartProductIndex(lines, line);
  return index < 0 ? [...lines] : lines.filter((_, at) => at !== index);
}

export function updateLineQuantity(
  lines: readonly CartProduct[],
  line: CartProduct,
  quantity: number,
): CartProduct[] {
  const index = findCartProductIndex(lines, line);
  if (index < 0 || !Number.isFinite(quantity)) return [...lines];
  return lines.map((current, at) => (at === index ? { ...current, quantity } : current));
}

/** The carts with one shop's lines replaced; the other shops' lists are shared. */
export function withShopLines(carts: Carts, firmId: number | string, lines: CartProduct[]): Carts {
  return { ...carts, [String(firmId)]: lines };
}

/** What every line of a product holds together; null when the cart has none. */
export function productQuantityInCart(lines: readonly CartProduct[], productId: unknown): number | null {
  const own = lines.filter((line) => sameId(line.id, productId));
  if (own.length === 0) return null;
  return own.reduce((sum, line) => addQuantities(sum, line.quantity), 0);
}

/** The rules `getQuantity` reads, in display units. */
export interface StepRules {
  unitInterval: number;
  min?: number | null;
  max?: number | null;
}

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * How much one press of "add" puts in the cart: the minimum for a first line, else one step, and
 * never past the maximum (which covers every line of the product).
 */
export function quantityStep(rules: StepRules, inCart: number | null): number {
  let step = inCart === null && isSet(rules.min) ? rules.min : rules.unitInterval;
  if (
    inCart !== null &&
    isSet(rules.max) &&
    toThousandths(inCart) + toThousandths(step) > toThousandths(rules.max)
  ) {
    step = Math.max(0, toThousandths(rules.max) - toThousandths(inCart)) / 1000;
  }
  return step;
}

const isLine = (value: unknown): value is CartProduct => {
  if (!value || typeof value !== 'object') return false;
  const { id, quantity } = value as { id?: unknown; quantity?: unknown };
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return idOk && typeof quantity === 'number' && Number.isFinite(quantity) && quantity > 0;
};

export interface RepairedCarts {
  carts: Carts;
  /** How many lines were dropped. */
  dropped: number;
}

/**
 * A stored cart as the storefront can show it: lines without a usable product id or quantity are
 * dropped, the others kept as they are. Anything that is no cart map gives {}.
 */
export function repairStoredCarts(stored: unknown): RepairedCarts {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return { carts: {}, dropped: 0 };
  const carts: Carts = {};
  let dropped = 0;
  for (const [firmId, lines] of Object.entries(stored as Record<string, unknown>)) {
    if (!Array.isArray(lines)) continue;
    const kept = lines.filter(isLine);
    dropped += lines.length - kept.length;
    carts[firmId] = kept;
  }
  return { carts, dropped };
}

/** A modifier of a line as the cart lists it. */
interface ListedModifier {
  id: unknown;
  action?: string;
  quantity?: number;
  modifierGroups?: readonly { modifiers: readonly ListedModifier[] }[];
}

/**
 * Whether any of these modifiers, or of their sub-groups, draws a row in the cart: a known
 * modifier that is not an untouched default (preselected, quantity 1). A group without one draws
 * no title either.
 */
export function hasListedModifier(
  modifiers: readonly ListedModifier[],
  known: (id: string) => boolean,
): boolean {
  return modifiers.some(
    (chosen) =>
      (known(String(chosen.id)) && !(chosen.action === 'pre' && chosen.quantity === 1)) ||
      (chosen.modifierGroups ?? []).some((group) => hasListedModifier(group.modifiers, known)),
  );
}
