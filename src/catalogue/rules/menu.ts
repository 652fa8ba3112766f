import type { Category, Firm, Product } from '@/core/api/models';
import { productCategoryIdOf } from '@/core/utils';

type ById<T> = Record<string, T | undefined>;

function displayOrder(category: Category): number {
  const order = category.sort_order ?? category.order ?? category.position;
  return typeof order === 'number' ? order : Number.MAX_SAFE_INTEGER;
}

// Some records send 0 for a top category.
const hasParent = (category: Category) => Boolean(category.parent_id);

/** Categories without a parent, by their display order; map order where none is given. */
export function topCategoriesOf(categories: ById<Category>): Category[] {
  return Object.values(categories)
    .filter((category): category is Category => Boolean(category) && !hasParent(category as Category))
    .map((category, index) => ({ category, index }))
    .sort((a, b) => displayOrder(a.category) - displayOrder(b.category) || a.index - b.index)
    .map(({ category }) => category);
}

/**
 * The sections of the products page: each top category that has products, followed by its
 * subcategories (depth first, in their listed order); a category without products gives no
 * section of its own, so no product is listed twice.
 */
export function orderedCategoriesOf(categories: ById<Category>): Category[] {
  const result: Category[] = [];
  const seen = new Set<string>();
  const visit = (category: Category | undefined) => {
    if (!category || seen.has(String(category.id))) return;
    seen.add(String(category.id));
    if (category.products?.length) result.push(category);
    for (const id of category.subcategories ?? []) visit(categories[String(id)]);
  };
  topCategoriesOf(categories).forEach(visit);
  return result;
}

/** The top category whose tab is marked: the selected category's top ancestor. */
export function navigationCategoryOf(
  selectedId: number | string | null | undefined,
  categories: ById<Category>,
): Category | null {
  if (selectedId === null || selectedId === undefined) return null;
  let current = categories[String(selectedId)];
  const seen = new Set<string>();
  while (current && hasParent(current) && !seen.has(String(current.id))) {
    seen.add(String(current.id));
    const parent = categories[String(current.parent_id)];
    if (!parent) break;
    current = parent;
  }
  return current ?? null;
}

/** Spotlighted products: those the platform flags with `spotlight`, in the menu's order. */
export function spotlightedProductsOf(categories: ById<Category>, products: ById<Product>): Product[] {
  const result: Product[] = [];
  const seen = new Set<string>();
  for (const category of orderedCategoriesOf(categories)) {
    for (const id of category.products ?? []) {
      const product = products[String(id)];
      if (product?.spotlight === true && !seen.has(String(id))) {
        seen.add(String(id));
        result.push(product);
      }
    }
  }
  return result;
}

interface LoyaltyRewardSettings {
  loyalty_type?: string;
  free_product?: { id?: number | string } | null;
  free_product_id?: number | string;
  free_product_category?: { id?: number | string } | null;
}

/**
 * Products the shop's loyalty programme gives as its reward: the free product of a product
 * reward, every product of the free category of a category reward, none for a discount.
 */
export function loyaltyProductIdsOf(firm: Firm | null | undefined, products: ById<Product>): string[] {
  const settings = (firm?.loyalty ?? null) as LoyaltyRewardSettings | null;
  if (!settings || typeof settings !== 'object') return [];
  if (settings.loyalty_type === 'product') {
    const id = settings.free_product?.id ?? settings.free_product_id;
    return id !== undefined && id !== null && products[String(id)] ? [String(id)] : [];
  }
  if (settings.loyalty_type === 'category') {
    const categoryId = settings.free_product_category?.id;
    if (categoryId === undefined || categoryId === null) return [];
    return Object.keys(products).filter(
      (key) => String(productCategoryIdOf(products[key])) === String(categoryId),
    );
  }
  return [];
}
