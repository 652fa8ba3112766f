export const LAYOUT_HEADER_ID = 'layout_header';
export const LAYOUT_SUB_HEADER_ID = 'layout_sub_header';
export const LAYOUT_FOOTER_ID = 'layout_footer';

/** The rendered inner height of the element, in whole pixels; 0 when it is not in the document. */
export function innerHeightOf(id: string): number {
  if (typeof document === 'undefined') return 0;
  return document.getElementById(id)?.clientHeight ?? 0;
}

/**
 * The summed heights with a margin of about 1 %: the sum times 100 over 99. The product is rounded
 * first, so that a sum of whole pixels gives the same value on every engine.
 */
export function withLayoutMargin(sum: number): number {
  return Math.round(sum * 100 + Number.EPSILON) / 99;
}

/** The heights of the chosen layout parts, with the margin; a missing part adds nothing. */
export function measureLayout(ids: readonly (string | false)[]): number {
  const sum = ids.reduce<number>((total, id) => total + (id ? innerHeightOf(id) : 0), 0);
  return withLayoutMargin(sum);
}
