import { keyedAtom } from '@/core/state';
import type { CartModifierGroups } from './rules/optionEngine';

/** The options of the product being configured; [] while no product detail is open. */
export const selectedModifierGroupsState = keyedAtom<CartModifierGroups>('selectedModifierGroupsState', []);
