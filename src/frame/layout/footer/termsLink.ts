import { brandDetailsSelector, currentFirmState, keyedSelector, languageState } from '@/core/state';
import { Routes } from '@/routes';

/** One legal document of a brand or shop record. */
export interface LegalDocumentLink {
  locale?: string;
  doc_type?: string;
  link?: string;
}

function termsEntryOf(links: unknown, language: string): LegalDocumentLink | undefined {
  if (!Array.isArray(links)) return undefined;
  return (
    (links as (LegalDocumentLink | null | undefined)[]).find(
      (entry) => entry?.locale === language && entry.doc_type === 'terms',
    ) ?? undefined
  );
}

/**
 * The address of the terms of use. With a current shop only the shop's own documents count (a
 * shop without terms in this language gets the built-in page, even when the brand has some);
 * the brand's count only while no shop is chosen.
 */
export const termsLinkSelector = keyedSelector<string>('termsLinkSelector', (get) => {
  const language = get(languageState);
  const brand = get(brandDetailsSelector);
  const firm = get(currentFirmState);
  let entry: LegalDocumentLink | undefined;
  if (brand) entry = termsEntryOf(brand.links, language);
  if (firm) entry = termsEntryOf(firm.links, language);
  return entry?.link || Routes.TERMS_AND_CONDITIONS;
});
