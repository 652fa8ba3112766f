import type { TFunction } from './translate';

/**
 * A unit's short name in the language: the platform sends one short name ("pc") for all
 * languages, so a name the tables know under "product.unit_short." is translated; any other stays as sent.
 */
export function unitShortName(t: TFunction, short: string | null | undefined): string {
  if (!short) return '';
  const key = `product.unit_short.${short}`;
  const text = t(key);
  return text === key ? short : text;
}
