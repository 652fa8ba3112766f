import type { Product } from '@/core/api/models';

type Id = number | string;

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The product's category: the platform sends `categoryId`; older records carry `category_id`. */
export function productCategoryIdOf(product: Product | null | undefined): Id | null {
  if (!product) return null;
  if (isId(product.categoryId)) return product.categoryId;
  return isId(product.category_id) ? product.category_id : null;
}

/** The product's unit of sale: `unit.id` as the platform sends it, else a flat `unit_id`. */
export function productUnitIdOf(product: Product | null | undefined): number | null {
  if (!product) return null;
  const id = (product.unit as { id?: unknown } | null | undefined)?.id ?? product.unit_id;
  const numeric = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof numeric === 'number' && Number.isFinite(numeric) ? numeric : null;
}
