import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import no from './no.json';
import nl from './nl.json';
import pt from './pt.json';
import type { LanguageCode } from '../languages';

/** A nested map of texts: a key's segments lead down its levels to one text. */
export interface TranslationTable {
  readonly [segment: string]: string | TranslationTable;
}

/** Every table is held whole from the start; nothing is fetched at run time. */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  en,
  fr,
  nl,
  de,
  pt,
  es,
  it,
  no,
};
