import type { Category } from '@/core/api/models';

/**
 * The rendered item in view: walking the rendered items' heights in order, the first whose
 * running total passes the offset into them. Unmeasured items are skipped; 0 when none passes.
 */
export function indexInView(offset: number, heights: (number | null | undefined)[], firstIndex = 0): number {
  let total = 0;
  for (let i = 0; i < heights.length; i++) {
    const height = heights[i];
    if (typeof height !== 'number') continue;
    total += height;
    if (total > offset) return firstIndex + i;
  }
  return 0;
}

/**
 * The section to scroll to for a category: its first subcategory when it has any, else itself;
 * -1 when it is not among the sections.
 */
export function sectionIndexOf(category: Category | null | undefined, sections: Category[]): number {
  if (!category) return -1;
  const target = category.subcategories?.length ? category.subcategories[0] : category.id;
  return sections.findIndex((section) => String(section.id) === String(target));
}

/** The decoded text after the first "#" of an address; "" when there is none or it cannot be decoded. */
export function anchorOf(address: string): string {
  const at = address.indexOf('#');
  if (at < 0) return '';
  try {
    return decodeURIComponent(address.slice(at + 1));
  } catch {
    return '';
  }
}

/** The category a section marks as current: a subcategory's parent, else the category itself. */
export const sectionCategoryId = (section: Category): number | string | undefined =>
  section.parent_id ? section.parent_id : section.id;
