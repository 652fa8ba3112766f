import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Modifier, Product } from '@/core/api/models';
import { DateUtils } from '@/core/utils';
import { useOrderTimeValue } from '../hooks/availability';
import { useCatalogueOrdering } from '../hooks/orderingContext';
import { ModifierModel, getProductQuantityRules } from '../rules';
import { modifierGroupsState, modifiersState } from '../state';
import {
  CartModifierGroupsService,
  ModifierGroupService,
  type CartModifierGroups,
  type OptionGroupRecord,
  type OptionId,
  type OptionMap,
  type OptionRecord,
  type SnoozeTest,
} from './rules/optionEngine';
import { toThousandths } from './rules/linePrice';
import { productQuantityBounds } from './rules/quantityBounds';
import { selectedModifierGroupsState } from './state';

const isSnoozed: SnoozeTest = (option, time) => new ModifierModel(option as Modifier).isModifierSnoozed(time);

/** The order time the options are judged at: the chosen time, else now. */
export function useOptionTime(): Date {
  const chosen = useOrderTimeValue();
  return useMemo(() => (chosen ? DateUtils.parse(chosen) : DateUtils.now()), [chosen]);
}

/** The menu maps as the option engine reads them. */
export function useOptionMaps() {
  const groups = useAtomValue(modifierGroupsState) as OptionMap<OptionGroupRecord>;
  const modifiers = useAtomValue(modifiersState) as OptionMap<OptionRecord>;
  return { groups, modifiers };
}

/** The option rules over the current menu and order time; each call works on the selection given. */
export function useCartModifierGroups() {
  const { groups, modifiers } = useOptionMaps();
  const time = useOptionTime();
  return useMemo(() => {
    const over = (selection: CartModifierGroups) =>
      new CartModifierGroupsService(selection, groups, modifiers, time, isSnoozed);
    return {
      isGroupMinSelectionReached: (selection: CartModifierGroups, group: OptionGroupRecord) =>
        over(selection).isGroupMinSelectionReached(group),
      isGroupMaxSelectionReached: (selection: CartModifierGroups, group: OptionGroupRecord) =>
        over(selection).isGroupMaxSelectionReached(group),
      isGroupModifierMaxSelectionReached: (
        selection: CartModifierGroups,
        group: OptionGroupRecord,
        modifierId: OptionId,
      ) => over(selection).isGroupModifierMaxSelectionReached(group, modifierId),
      addModifierToGroup: (
        selection: CartModifierGroups,
        group: OptionGroupRecord,
        modifier: OptionRecord,
        quantity: number,
      ) => over(selection).addModifierToGroup(group, modifier, quantity),
      setModifierToGroup: (selection: CartModifierGroups, group: OptionGroupRecord, modifier: OptionRecord) =>
        over(selection).setModifierToGroup(group, modifier),
      removeModifierFromGroup: (
        selection: CartModifierGroups,
        group: OptionGroupRecord,
        modifierId: OptionId,
      ) => over(selection).removeModifierFromGroup(group, modifierId),
      validateGroups: (selection: CartModifierGroups, groupIds: readonly OptionId[] | null | undefined) =>
        over(selection).validateGroups(groupIds),
    };
  }, [groups, modifiers, time]);
}

export type CartModifierGroupsOperations = ReturnType<typeof useCartModifierGroups>;

/** Writes the product's preselection into the selection, once each time the options area shows. */
export function useModifierPreselection(product: Product): void {
  const setSelection = useSetAtom(selectedModifierGroupsState);
  const { groups, modifiers } = useOptionMaps();
  const time = useOptionTime();
  const groupIds = product.modifierGroups as OptionId[] | undefined;
  useEffect(() => {
    setSelection(
      new ModifierGroupService(groups, modifiers, isSnoozed).preselectModifiersForCartState(groupIds, time),
    );
    // Once per showing: later menu or time changes must not wipe the customer's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id]);
}

/** The detail's quantity with its start and bounds; every change of the cart starts it afresh. */
export function useProductQuantity(product: Product) {
  const lines = useAtomValue(useCatalogueOrdering().cartLines);
  const bounds = useMemo(() => {
    const own = lines.filter((line) => String(line.id) === String(product.id));
    // Thousandths, so weighed quantities add up exactly.
    const inCart =
      own.length === 0 ? null : own.reduce((sum, line) => sum + toThousandths(line.quantity || 0), 0) / 1000;
    return productQuantityBounds(getProductQuantityRules(product), inCart);
  }, [lines, product]);
  const [quantity, setQuantityState] = useState(bounds.quantity);
  useEffect(() => setQuantityState(bounds.quantity), [bounds]);
  const setQuantity = useCallback((next: number) => setQuantityState(next), []);
  return {
    quantity,
    setQuantity,
    interval: bounds.interval,
    minQuantity: bounds.minQuantity,
    maxQuantity: bounds.maxQuantity,
    maxReached: bounds.maxReached,
  };
}
