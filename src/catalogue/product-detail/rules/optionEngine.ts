// The rules behind configuring one product: preselection of defaults, the changes a customer
// makes under each option group's limits, validation and the quantity bounds. Pure: no React,
// no state; every change returns a new selection and shares what it did not touch.

import { isOptionInStock } from '@/catalogue/rules/product';
import type {
  CartModifier,
  CartModifierGroup,
  CartModifierGroups,
  ModifierAction,
  OptionId,
} from './selection';

// The cart compares lines by their selection alone: that rule has a module of its own, so the
// cart does not bring the engine.
export { sameSelection } from './selection';

export type {
  CartModifier,
  CartModifierGroup,
  CartModifierGroups,
  ModifierAction,
  OptionId,
} from './selection';

/** The fields of a menu option group the engine reads. */
export interface OptionGroupRecord {
  id?: OptionId;
  modifiers?: OptionId[] | null;
  isMultipleChoice?: boolean | null;
  isRequired?: boolean | null;
  multipleChoiceMin?: number | null;
  multipleChoiceMax?: number | null;
  multipleChoiceMultiselectMax?: number | null;
  [field: string]: unknown;
}

/** The fields of a menu option the engine reads. */
export interface OptionRecord {
  id?: OptionId;
  type?: string;
  price?: number | null;
  isDefault?: boolean | null;
  inStock?: boolean | null;
  isLocked?: boolean | null;
  snooze?: { start?: string | null; end?: string | null } | null;
  modifierGroups?: OptionId[] | null;
  [field: string]: unknown;
}

export type OptionMap<T> = Record<string, T | undefined>;

/** Whether an option is paused at a time: the catalogue's snooze rule, handed in. */
export type SnoozeTest = (option: OptionRecord, time: Date) => boolean;

const EMPTY: CartModifierGroups = [];

const idText = (id: OptionId | undefined | null): string => String(id);
const sameId = (a: OptionId | undefined | null, b: OptionId | undefined | null) => idText(a) === idText(b);
const limitOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Builds the preselection of default options. */
export class ModifierGroupService {
  constructor(
    readonly _modifierGroups: OptionMap<OptionGroupRecord>,
    readonly _modifiers: OptionMap<OptionRecord>,
    private readonly isSnoozed: SnoozeTest,
  ) {}

  /** A new selection holding the default options of these groups that can be ordered at `time`. */
  preselectModifiersForCartState(
    groupIds: readonly OptionId[] | null | undefined,
    time: Date,
  ): CartModifierGroups {
    return this._addDefaultModifiersForGroups(groupIds ?? [], time);
  }

  private _qualifies(option: OptionRecord | undefined, time: Date): option is OptionRecord {
    return (
      Boolean(option) &&
      option!.type !== undefined &&
      option!.isDefault === true &&
      isOptionInStock(option) &&
      option!.isLocked !== true &&
      !this.isSnoozed(option!, time)
    );
  }

  _addDefaultModifiersForGroups(groupIds: readonly OptionId[], time: Date): CartModifierGroups {
    const result: CartModifierGroups = [];
    for (const groupId of groupIds) {
      const group = this._modifierGroups[idText(groupId)];
      if (!group) continue;
      const chosen: CartModifier[] = [];
      for (const optionId of group.modifiers ?? []) {
        const option = this._modifiers[idText(optionId)];
        if (!this._qualifies(option, time)) continue;
        chosen.push({
          id: option.id ?? optionId,
          type: option.type,
          quantity: 1,
          action: 'pre',
          modifierGroups: this._addDefaultModifiersForGroups(option.modifierGroups ?? [], time),
        });
        // A radio group holds one choice: the first default that can be ordered.
        if (!group.isMultipleChoice) break;
      }
      if (chosen.length > 0) result.push({ id: group.id ?? groupId, modifiers: chosen });
    }
    return result;
  }
}

/** The limits and changes of one selection. */
export class CartModifierGroupsService {
  readonly _cartModifierGroups: CartModifierGroups;
  readonly _modifierGroupService: ModifierGroupService;
  private readonly _given: CartModifierGroups;

  constructor(
    selection: CartModifierGroups | null | undefined,
    readonly _modifierGroups: OptionMap<OptionGroupRecord>,
    readonly _modifiers: OptionMap<OptionRecord>,
    readonly _time: Date,
    isSnoozed: SnoozeTest,
  ) {
    this._given = selection ?? EMPTY;
    this._cartModifierGroups = [...this._given];
    this._modifierGroupService = new ModifierGroupService(_modifierGroups, _modifiers, isSnoozed);
  }

  /** Every group of the ids is complete, and so is every chosen option's own groups, at any depth. */
  validateGroups(groupIds: readonly OptionId[] | null | undefined): boolean {
    return this._validate(this._cartModifierGroups, groupIds ?? []);
  }

  isGroupMaxSelectionReached(group: OptionGroupRecord): boolean {
    return this._isGroupSelectionReached(this._cartModifierGroups, group, 'multipleChoiceMax');
  }

  isGroupMinSelectionReached(group: OptionGroupRecord): boolean {
    return this._isGroupSelectionReached(this._cartModifierGroups, group, 'multipleChoiceMin');
  }

  isGroupModifierMaxSelectionReached(group: OptionGroupRecord, modifierId: OptionId): boolean {
    const perOption = limitOf(group.multipleChoiceMultiselectMax);
    if (!group.isMultipleChoice || perOption === 0) return false;
    const entry = this._findGroup(group.id)?.modifiers.find((modifier) => sameId(modifier.id, modifierId));
    return entry !== undefined && entry.quantity >= perOption;
  }

  removeModifierFromGroup(group: OptionGroupRecord, modifierId: OptionId): CartModifierGroups {
    const index = this._findGroupIndex(group.id);
    if (index < 0) return this._given;
    const entry = this._cartModifierGroups[index];
    const position = entry.modifiers.findIndex((modifier) => sameId(modifier.id, modifierId));
    if (position < 0) return this._given;
    const isDefault = this._modifiers[idText(modifierId)]?.isDefault === true;
    const modifiers =
      group.isMultipleChoice && isDefault
        ? entry.modifiers.map((modifier, at) =>
            at === position ? { ...modifier, quantity: 0, action: 'rem' as const } : modifier,
          )
        : entry.modifiers.filter((_, at) => at !== position);
    return this._replaceGroup(index, { ...entry, modifiers });
  }

  /** Sets how many times an option of a multiple-choice group is taken (its new count). */
  addModifierToGroup(group: OptionGroupRecord, modifier: OptionRecord, quantity: number): CartModifierGroups {
    const index = this._findGroupIndex(group.id);
    if (index < 0) {
      return [
        ...this._cartModifierGroups,
        { id: group.id!, modifiers: [this._newEntry(modifier, quantity)] },
      ];
    }
    const entry = this._cartModifierGroups[index];
    const position = entry.modifiers.findIndex((chosen) => sameId(chosen.id, modifier.id));
    if (position < 0) {
      return this._replaceGroup(index, {
        ...entry,
        modifiers: [...entry.modifiers, this._newEntry(modifier, quantity)],
      });
    }
    const action: ModifierAction = modifier.isDefault ? 'pre' : 'add';
    return this._replaceGroup(index, {
      ...entry,
      modifiers: entry.modifiers.map((chosen, at) =>
        at === position ? { ...chosen, quantity, action } : chosen,
      ),
    });
  }

  /** The one choice of a single-choice group. */
  setModifierToGroup(group: OptionGroupRecord, modifier: OptionRecord): CartModifierGroups {
    const replacement: CartModifierGroup = { id: group.id!, modifiers: [this._newEntry(modifier, 1)] };
    const index = this._findGroupIndex(group.id);
    if (index < 0) return [...this._cartModifierGroups, replacement];
    return this._replaceGroup(index, replacement);
  }

  _findGroup(groupId: OptionId | undefined): CartModifierGroup | undefined {
    return this._cartModifierGroups.find((entry) => sameId(entry.id, groupId));
  }

  _findGroupIndex(groupId: OptionId | undefined): number {
    return this._cartModifierGroups.findIndex((entry) => sameId(entry.id, groupId));
  }

  _isGroupSelectionReached(
    selection: CartModifierGroups,
    group: OptionGroupRecord,
    key: 'multipleChoiceMin' | 'multipleChoiceMax',
  ): boolean {
    const limit = limitOf(group[key]);
    if (!group.isMultipleChoice || limit === 0) return key === 'multipleChoiceMin';
    const entry = selection.find((chosen) => sameId(chosen.id, group.id));
    if (!entry) return false;
    return takenCount(entry) >= limit;
  }

  private _validate(selection: CartModifierGroups, groupIds: readonly OptionId[]): boolean {
    for (const groupId of groupIds) {
      const group = this._modifierGroups[idText(groupId)];
      if (!group) return false;
      const entry = selection.find((chosen) => sameId(chosen.id, groupId));
      if (group.isRequired && !entry) return false;
      if (!this._isGroupSelectionReached(selection, group, 'multipleChoiceMin')) return false;
      for (const chosen of entry?.modifiers ?? []) {
        const nestedIds = this._modifiers[idText(chosen.id)]?.modifierGroups ?? [];
        if (!this._validate(chosen.modifierGroups ?? EMPTY, nestedIds)) return false;
      }
    }
    return true;
  }

  private _newEntry(modifier: OptionRecord, quantity: number): CartModifier {
    return {
      id: modifier.id!,
      type: modifier.type,
      quantity,
      action: 'add',
      modifierGroups: this._modifierGroupService.preselectModifiersForCartState(
        modifier.modifierGroups ?? [],
        this._time,
      ),
    };
  }

  private _replaceGroup(index: number, entry: CartModifierGroup): CartModifierGroups {
    return this._cartModifierGroups.map((current, at) => (at === index ? entry : current));
  }
}

/** How many options a group entry holds, counting quantities (removed defaults count 0). */
export function takenCount(entry: CartModifierGroup): number {
  return entry.modifiers.reduce(
    (sum, modifier) => sum + (modifier.action === 'rem' ? 0 : modifier.quantity),
    0,
  );
}

/** The selection with the nested list of one chosen option replaced; unchanged when it is missing. */
export function updateNestedSelection(
  selection: CartModifierGroups,
  groupId: OptionId,
  modifierId: OptionId,
  update: (nested: CartModifierGroups) => CartModifierGroups,
): CartModifierGroups {
  const index = selection.findIndex((entry) => sameId(entry.id, groupId));
  if (index < 0) return selection;
  const entry = selection[index];
  const position = entry.modifiers.findIndex((modifier) => sameId(modifier.id, modifierId));
  if (position < 0) return selection;
  const chosen = entry.modifiers[position];
  const modifiers = entry.modifiers.map((modifier, at) =>
    at === position ? { ...chosen, modifierGroups: update(chosen.modifierGroups ?? EMPTY) } : modifier,
  );
  return selection.map((current, at) => (at === index ? { ...entry, modifiers } : current));
}

/** The nested list of a chosen option, [] when it is not chosen. */
export function nestedSelectionOf(
  selection: CartModifierGroups,
  groupId: OptionId,
  modifierId: OptionId,
): CartModifierGroups {
  const entry = selection.find((chosen) => sameId(chosen.id, groupId));
  return entry?.modifiers.find((modifier) => sameId(modifier.id, modifierId))?.modifierGroups ?? EMPTY;
}
