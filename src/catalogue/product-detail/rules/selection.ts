// Whether two option selections are the same, and the shape of a selection: the cart compares its
// lines by these alone, apart from the engine that builds a selection.

/** Ids of option groups and options: numbers, or texts on the old inventory system. */
export type OptionId = number | string;

export type ModifierAction = 'pre' | 'add' | 'rem';

/** One chosen option; `modifierGroups` holds the choices inside its own groups. */
export interface CartModifier {
  id: OptionId;
  type?: string;
  quantity: number;
  action: ModifierAction;
  modifierGroups?: CartModifierGroup[];
}

/** One option group of a selection with the options put into it, in the order they were put in. */
export interface CartModifierGroup {
  id: OptionId;
  modifiers: CartModifier[];
}

/** The chosen options of one product, nested to any depth. */
export type CartModifierGroups = CartModifierGroup[];

const EMPTY: CartModifierGroups = [];
const sameId = (a: OptionId | undefined | null, b: OptionId | undefined | null) => String(a) === String(b);

/** Two selections are the same option tree: same groups and options in the same order, at every depth. */
export function sameSelection(
  a: CartModifierGroups | null | undefined,
  b: CartModifierGroups | null | undefined,
): boolean {
  const left = a ?? EMPTY;
  const right = b ?? EMPTY;
  if (left.length !== right.length) return false;
  return left.every((group, index) => {
    const other = right[index];
    if (!sameId(group.id, other.id) || group.modifiers.length !== other.modifiers.length) return false;
    return group.modifiers.every((modifier, at) => {
      const twin = other.modifiers[at];
      return (
        sameId(modifier.id, twin.id) &&
        modifier.type === twin.type &&
        modifier.quantity === twin.quantity &&
        modifier.action === twin.action &&
        sameSelection(modifier.modifierGroups, twin.modifierGroups)
      );
    });
  });
}
