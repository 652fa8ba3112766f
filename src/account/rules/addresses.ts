import type { Address, Country } from '@/core/api/models';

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

const countryKey = (country: Country) => String(country.id ?? country.iso ?? country.name ?? '');

/**
 * The countries an address may be in: the current shop's; without a shop (a marketplace page)
 * the brand's, or, when the brand lists none, those of the brand's shops, each once in the
 * order of the shop list.
 */
export function addressCountries(
  firm: { countries?: unknown } | null | undefined,
  brand: Record<string, unknown> | null | undefined,
  shops: readonly { country?: unknown }[] | null | undefined,
): Country[] {
  const listed = (value: unknown): Country[] =>
    Array.isArray(value)
      ? value.filter((entry): entry is Country => !!entry && typeof entry === 'object')
      : [];
  if (firm) return listed(firm.countries);
  const own = listed(brand?.countries);
  if (own.length > 0) return own;
  const seen = new Set<string>();
  return listed((shops ?? []).map((shop) => shop.country)).filter((country) => {
    const key = countryKey(country);
    if (key === '' || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
