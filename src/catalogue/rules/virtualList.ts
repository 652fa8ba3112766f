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

/**
 * One item of the products page's virtual list: a whole section (its title, notice and every
 * card), a section's head (title and notice), or one row of a section's cards.
 */
export type SectionListItem =
  | { kind: 'section'; key: string; sectionIndex: number; category: Category; productIds: string[] }
  | { kind: 'head'; key: string; sectionIndex: number; category: Category }
  | { kind: 'row'; key: string; sectionIndex: number; category: Category; productIds: string[] };

/**
 * The virtual list's items. The first `wholeSections` sections stay one item each, as the server
 * drew them before the grid's width was known; every later section is its head, then its cards
 * in rows of `columns`, so that scrolling mounts a row at a time rather than a whole section.
 * While `columns` is unknown (null) the list holds the whole sections only. Ids without a
 * record are left out before the rows are cut, so a stale id cannot shift a row's cards.
 */
export function sectionListItems(
  sections: Category[],
  hasProduct: (id: string) => boolean,
  columns: number | null,
  wholeSections = 1,
): SectionListItem[] {
  const items: SectionListItem[] = [];
  const count = columns === null ? Math.min(wholeSections, sections.length) : sections.length;
  for (let sectionIndex = 0; sectionIndex < count; sectionIndex++) {
    const category = sections[sectionIndex];
    const id = String(category.id);
    const productIds = (category.products ?? []).map(String).filter(hasProduct);
    if (sectionIndex < wholeSections || columns === null) {
      items.push({ kind: 'section', key: id, sectionIndex, category, productIds });
      continue;
    }
    items.push({ kind: 'head', key: `${id}:head`, sectionIndex, category });
    const size = Math.max(1, Math.floor(columns));
    for (let start = 0; start < productIds.length; start += size) {
      const row = productIds.slice(start, start + size);
      items.push({ kind: 'row', key: `${id}:${row[0]}`, sectionIndex, category, productIds: row });
    }
  }
  return items;
}

/** The index of a section's first item in the list; -1 when the list does not hold it. */
export const firstItemOfSection = (sectionIndex: number, items: SectionListItem[]): number =>
  sectionIndex < 0 ? -1 : items.findIndex((item) => item.sectionIndex === sectionIndex);

/**
 * The columns of a grid whose items are `itemWidth` wide with `gap` between them in a row
 * `gridWidth` wide; null when nothing is measured yet.
 */
export function gridColumnsOf(gridWidth: number, itemWidth: number, gap: number): number | null {
  if (!(gridWidth > 0) || !(itemWidth > 0)) return null;
  return Math.max(1, Math.round((gridWidth + gap) / (itemWidth + gap)));
}
