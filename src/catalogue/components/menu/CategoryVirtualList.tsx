import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { AppConstants } from '@/core/config';
import { languageState } from '@/core/state';
import { AppEvents, EventBus } from '@/core/utils';
import { useDynamicSegments } from '@/routes';
import {
  anchorOf,
  findCategoryByAnchor,
  firstItemOfSection,
  gridColumnsOf,
  indexInView,
  sectionCategoryId,
  sectionIndexOf,
  sectionListItems,
  type SectionListItem,
} from '@/catalogue/rules';
import {
  categoriesState,
  orderedCategoriesSelector,
  productsState,
  selectedCategoryIdState,
} from '@/catalogue/state';
import { ProductsGrid } from '../product/ProductsGrid';
import { CategoryHead, CategoryProducts } from './CategorySection';

const LISTENER_KEY = 'products-page-anchor';
// Sections drawn on the server and on the first client render, so the page shows its menu
// before the list has measured the window.
const INITIAL_SECTIONS = 1;

const heightOf = (id: string): number => document.getElementById(id)?.getBoundingClientRect().height ?? 0;

/** The columns of the cards' grid as drawn now, from any card in the list; null when none is drawn. */
function drawnColumns(root: HTMLElement | null): number | null {
  const card = root?.querySelector<HTMLElement>('[data-product-id]');
  const grid = card?.parentElement;
  if (!card || !grid) return null;
  const gap = Number.parseFloat(getComputedStyle(grid).columnGap) || 0;
  return gridColumnsOf(grid.clientWidth, card.getBoundingClientRect().width, gap);
}

function ListItemBody({ item }: { item: SectionListItem }) {
  if (item.kind === 'section')
    return <CategoryProducts category={item.category} productIds={item.productIds} />;
  if (item.kind === 'head') return <CategoryHead category={item.category} />;
  return <ProductsGrid productsId={item.productIds} />;
}

/** Kept from drawing again while its item is the same: the list draws its items anew on every scroll step. */
const ListItem = memo(ListItemBody);

/** The sections in a list that scrolls with the window and renders only what is near the screen. */
export function CategoryVirtualList() {
  const sections = useAtomValue(orderedCategoriesSelector);
  const categories = useAtomValue(categoriesState);
  const products = useAtomValue(productsState);
  const language = useAtomValue(languageState);
  const setSelectedCategory = useSetAtom(selectedCategoryIdState);
  const [categoryId] = useDynamicSegments();
  const listRef = useRef<VirtuosoHandle>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const scrollStarted = useRef(false);
  // Cards per row as drawn; unknown on the server and on the first client render.
  const [columns, setColumns] = useState<number | null>(null);
  const items = useMemo(
    () => sectionListItems(sections, (id) => Boolean(products[id]), columns, INITIAL_SECTIONS),
    [sections, products, columns],
  );
  const itemsRef = useRef(items);
  itemsRef.current = items;

  useEffect(() => {
    const measure = () => {
      const drawn = drawnColumns(rootRef.current);
      if (drawn !== null) setColumns(drawn);
    };
    // With no card to measure, each section stays one row of all its cards.
    const drawn = drawnColumns(rootRef.current);
    setColumns((known) => drawn ?? known ?? Number.POSITIVE_INFINITY);
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [sections]);

  const scrollToCategoryIndex = useCallback((sectionIndex: number) => {
    const index = firstItemOfSection(sectionIndex, itemsRef.current);
    if (index === -1 || !listRef.current) return;
    let offset = -heightOf('layout_header');
    if (index === 0) offset -= heightOf('firm_notification') + 32;
    listRef.current.scrollToIndex({ index, align: 'start', behavior: 'smooth', offset });
  }, []);

  const scrollToAddressAnchor = useCallback(() => {
    const anchor = anchorOf(window.location.href);
    const category = anchor ? findCategoryByAnchor(anchor, categories, language) : null;
    scrollToCategoryIndex(sectionIndexOf(category, sections));
  }, [categories, language, sections, scrollToCategoryIndex]);

  useEffect(() => {
    EventBus.listen(AppEvents.ANCHOR_NAVIGATION, scrollToAddressAnchor, LISTENER_KEY);
  }, [scrollToAddressAnchor]);
  useEffect(() => () => EventBus.remove(AppEvents.ANCHOR_NAVIGATION, LISTENER_KEY), []);

  // First display only, and only when the menu was already there.
  const firstDisplay = useRef({
    sections: sections.length,
    categoryId,
    scrollToCategoryIndex,
    scrollToAddressAnchor,
  });
  useEffect(() => {
    const first = firstDisplay.current;
    if (!first.sections) return;
    if (first.categoryId) {
      const index = sections.findIndex((section) => String(section.id) === String(first.categoryId));
      setTimeout(() => first.scrollToCategoryIndex(index), 5 * AppConstants.DEBOUNCE_TIME);
    }
    setTimeout(() => first.scrollToAddressAnchor(), AppConstants.DEBOUNCE_TIME);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out when scrolling starts and stops, from the heights already measured.
  const onScrolling = useCallback(
    (scrolling: boolean) => {
      if (scrolling) scrollStarted.current = true;
      else if (!scrollStarted.current) return;
      else scrollStarted.current = false;
      const items = Array.from(rootRef.current?.querySelectorAll<HTMLElement>('[data-index]') ?? []);
      if (!items.length) return;
      const firstIndex = Number(items[0].dataset.index ?? 0);
      const firstTop = items[0].getBoundingClientRect().top + window.scrollY;
      const offset = window.scrollY + heightOf('layout_header') - firstTop;
      const heights = items.map((item) => item.getBoundingClientRect().height || null);
      const index = indexInView(offset, heights, firstIndex);
      const item = itemsRef.current[index];
      const section = item ? sections[item.sectionIndex] : undefined;
      if (section) setSelectedCategory(sectionCategoryId(section) ?? null);
    },
    [sections, setSelectedCategory],
  );

  return (
    <div ref={rootRef}>
      <Virtuoso
        ref={listRef}
        useWindowScroll
        data={items}
        increaseViewportBy={1000}
        initialItemCount={Math.min(INITIAL_SECTIONS, items.length)}
        computeItemKey={(_, item) => item.key}
        isScrolling={onScrolling}
        itemContent={(_, item) => <ListItem item={item} />}
      />
    </div>
  );
}
