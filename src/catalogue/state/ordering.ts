import { atom, type Atom } from 'jotai';
import type { Product } from '@/core/api/models';

/** A cart line as the catalogue sees it: which product, how much. */
export interface CatalogueCartLine {
  id: number | string;
  quantity: number;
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
  /** Puts a product without options into the cart with the given quantity and no comment. */
  useAddToCart: () => (product: Product, quantity: number) => void;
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
