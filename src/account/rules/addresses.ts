import type { Address } from '@/core/api/models';

// How a saved address folds into the customer's list. Answers fold into the list as it is when
// they arrive, so two saves in flight never undo each other, and one default stays one default.

const isDefault = (sent: Address, answer: Address) => (answer.is_default ?? sent.is_default) === true;

const clearOtherDefaults = (list: Address[], keep: Address) =>
  list.map((entry) => (entry !== keep && entry.is_default ? { ...entry, is_default: false } : entry));

/** The list with the updated address in its place; null when its id is not in the list (a failure). */
export function foldUpdatedAddress(
  latest: Address[] | null | undefined,
  sent: Address,
  answer: Address,
): Address[] | null {
  const list = latest ?? [];
  const index = list.findIndex((entry) => entry.id !== undefined && entry.id === answer.id);
  if (index < 0) return null;
  const copy = [...list];
  copy[index] = answer;
  return isDefault(sent, answer) ? clearOtherDefaults(copy, answer) : copy;
}

/** The list with the new address appended; a new default takes the star from the others. */
export function foldInsertedAddress(
  latest: Address[] | null | undefined,
  sent: Address,
  answer: Address,
): Address[] {
  const copy = [...(latest ?? []), answer];
  return isDefault(sent, answer) ? clearOtherDefaults(copy, answer) : copy;
}
