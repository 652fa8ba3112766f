import type { ById, Category, Product } from '@/core/api/models';
import { orderedCategoriesOf, spotlightedProductsOf } from '@/catalogue/rules';
import type { ResolvedAppData } from '@/frame/startup';

/**
 * The page view's resolution with only the products its first screen can draw: the first section
 * of the products page, the spotlighted products, and the categories and products the address
 * names (a category page, a product link).
 * A large menu would otherwise travel whole in the page (a megabyte for fifty drawn cards). The
 * categories, option groups and options stay whole. The browser loads the whole catalogue before
 * the application runs (`completeCatalogue`), so no rule ever sees the part.
 */
export function withFirstScreenProducts(data: ResolvedAppData, address: string): ResolvedAppData {
  const { products, categories } = data;
  if (!products || !categories) return data;
  const kept = new Set<string>();
  const seen = new Set<string>();
  const keepCategory = (category: Category | undefined) => {
    if (!category || seen.has(String(category.id))) return;
    seen.add(String(category.id));
    for (const id of category.products ?? []) kept.add(String(id));
    for (const id of category.subcategories ?? []) keepCategory(categories[String(id)]);
  };
  keepCategory(orderedCategoriesOf(categories)[0]);
  for (const product of spotlightedProductsOf(categories, products)) kept.add(String(product.id));
  for (const segment of address.split(/[?#]/)[0].split('/')) {
    if (!segment) continue;
    if (products[segment]) kept.add(segment);
    keepCategory(categories[segment]);
  }

  const part: ById<Product> = {};
  for (const id of kept) if (products[id]) part[id] = products[id];
  if (Object.keys(part).length === Object.keys(products).length) return data;
  return { ...data, products: part, productsPartial: true };
}
