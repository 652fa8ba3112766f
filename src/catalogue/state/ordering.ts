import { atom, type Atom } from 'jotai';
import type { Product } from '@/core/api/models';
import type { CartModifierGroups } from '../product-detail/rules/optionEngine';

/** A cart line as the catalogue sees it: which product, how much. */
export interface CatalogueCartLine {
  id: number | string;
  quantity: number;
}

/** The options and comment a cart line is made with. */
export interface LineSelection {
  options: CartModifierGroups;
  comment: string;
}

/**
 * What the menu needs of the order in progress and of the cart. The ordering feature builds on
 * the catalogue, so the catalogue cannot import it; the composition root hands these in.
 */
export interface CatalogueOrdering {
  /** The chosen delivery time of the order in progress, null while none is chosen. */
  orderTime: Atom<string | null>;
  /** The current shop's cart lines. */
  cartLines: Atom<CatalogueCartLine[]>;
  /**
   * Puts a product into the cart with the given quantity. Without a selection the open detail's
   * options and comment go with it; the quick add hands in an empty one.
   */
  useAddToCart: () => (product: Product, quantity: number, selection?: LineSelection) => void;
  /** The quantity of a first addition of the product. */
  getQuantity: (product: Product) => number;
}

const noTime = atom<string | null>(null);
const noLines = atom<CatalogueCartLine[]>([]);

export const detachedOrdering: CatalogueOrdering = {
  orderTime: noTime,
  cartLines: noLines,
  useAddToCart: () => () => undefined,
  getQuantity: () => 1,
};
