import { useCallback, useMemo } from 'react';
import { useAtomValue } from 'jotai';
import type { Modifier, Product } from '@/core/api/models';
import { useHydrated } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { languageState } from '@/core/state';
import { DateUtils, productCategoryIdOf } from '@/core/utils';
import {
  ModifierModel,
  categoryNextAvailability,
  getProductQuantityRules,
  getProductStockState,
  isCategoryAvailable,
  type ModifierEntry,
  type ProductStockState,
} from '../rules';
import { categoriesState } from '../state';
import { useCatalogueOrdering } from './orderingContext';

/** The chosen delivery time of the order in progress, null for now. */
export function useOrderTimeValue(): string | null {
  return useAtomValue(useCatalogueOrdering().orderTime);
}

const orderTimeOf = (chosen: string | null) => chosen ?? DateUtils.now();

// Availability depends on the customer's clock and zone, which the server does not share: it is
// worked out in the browser only, once hydrated (`useHydrated`), in the render itself, so a card
// drawn later renders once instead of twice.
export function useCategoryAvailability(categoryId: number | string | null | undefined): {
  available: boolean;
} {
  const chosen = useOrderTimeValue();
  const categories = useAtomValue(categoriesState);
  const hydrated = useHydrated();
  const available = useMemo(
    () =>
      !hydrated || categoryId === null || categoryId === undefined
        ? true
        : isCategoryAvailable(categoryId, categories, orderTimeOf(chosen)),
    [hydrated, categoryId, categories, chosen],
  );
  return { available };
}

/** "category.available_on" and when; recomputed whenever the order time changes, empty when nothing is found. */
export function useCategoryNextAvailability(categoryId: number | string | null | undefined): {
  message: string;
} {
  const { t } = useTranslation();
  const chosen = useOrderTimeValue();
  const categories = useAtomValue(categoriesState);
  const language = useAtomValue(languageState);
  const hydrated = useHydrated();
  const message = useMemo(() => {
    void language;
    if (!hydrated) return '';
    const reference = orderTimeOf(chosen);
    const found = categoryNextAvailability(categoryId, categories, reference);
    return found ? `${t('category.available_on')} ${DateUtils.calendarSentence(reference, found)}` : '';
  }, [hydrated, categoryId, categories, chosen, language, t]);
  return { message };
}

export function useProductStockState(product: Product | null | undefined): { state: ProductStockState } {
  const chosen = useOrderTimeValue();
  const hydrated = useHydrated();
  const state = useMemo<ProductStockState>(
    () => (hydrated ? getProductStockState(product, orderTimeOf(chosen)) : { inStock: true, snoozed: false }),
    [hydrated, product, chosen],
  );
  return { state };
}

export function useProductAvailability(product: Product | null | undefined): { available: boolean } {
  const { available: categoryAvailable } = useCategoryAvailability(productCategoryIdOf(product));
  const { state } = useProductStockState(product);
  return { available: categoryAvailable && state.inStock && !state.snoozed };
}

export function useProductNextAvailability(product: Product | null | undefined): {
  nextAvailability: string;
} {
  const { t } = useTranslation();
  const chosen = useOrderTimeValue();
  const language = useAtomValue(languageState);
  const { state } = useProductStockState(product);
  const nextAvailability = useMemo(() => {
    void language;
    if (!state.inStock) return t('product.out_of_stock');
    if (state.snoozed && product?.snooze?.end) {
      const from = orderTimeOf(chosen);
      // A plain date takes other words in some languages ("jusqu'au 31 décembre").
      const until =
        DateUtils.calendarForm(from, product.snooze.end) === 'sameElse'
          ? 'product.unavailable_until_date'
          : 'product.unavailable';
      return `${t(until)} ${DateUtils.calendarSentence(from, product.snooze.end)}`;
    }
    return '';
  }, [state, product, chosen, language, t]);
  return { nextAvailability };
}

export function useModifier(modifier: Modifier | null | undefined) {
  const chosen = useOrderTimeValue();
  return useMemo(() => {
    const model = new ModifierModel(modifier);
    const time = orderTimeOf(chosen);
    const isModifierInStock = model.isModifierInStock();
    const isModifierSnoozed = model.isModifierSnoozed(time);
    return {
      isModifierInStock,
      isModifierSnoozed,
      isModifierAvailable: isModifierInStock && !isModifierSnoozed,
      calculatePrice: (entry: ModifierEntry | null | undefined) => model.calculatePrice(entry),
    };
  }, [modifier, chosen]);
}

export function useHasOptions(): { hasOptions: (product: Product | null | undefined) => boolean } {
  const hasOptions = useCallback(
    (product: Product | null | undefined) => Boolean(product?.modifierGroups?.length),
    [],
  );
  return { hasOptions };
}

/** The product's cart line is at its maximum; a product without `max` never is. */
export function useMaxQuantityReached(product: Product | null | undefined): boolean {
  const lines = useAtomValue(useCatalogueOrdering().cartLines);
  if (!product) return false;
  // Cart lines keep the stored unit (thousandths for weighed products), as the record does.
  if (!getProductQuantityRules(product).max) return false;
  const line = lines.find((candidate) => String(candidate.id) === String(product.id));
  return line !== undefined && line.quantity >= (product.max ?? 0);
}
