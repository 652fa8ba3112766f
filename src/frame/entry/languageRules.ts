import type { Firm, FirmsList } from '@/core/api/models';
import { isLanguageCode } from '@/core/i18n';
import { Routes } from '@/routes';
import { sitenameOf } from './paths';

interface RecordWithLanguages {
  languages?: unknown;
  default_language?: string;
}

/** What the language of an address is chosen from, besides the address itself. */
export interface LanguageSources {
  firms: FirmsList | null;
  firm: Firm | null;
  /** The language cookie ("" when absent). */
  cookie: string;
  deviceLanguage: string | null;
}

export interface LanguageDecision {
  /** The code to switch to; null leaves the language as it is. */
  language: string | null;
  /**
   * Set when the address held no language that the store or shop offers: the same segments with
   * the chosen language at the language's place. The address is then replaced by it.
   */
  correctedSegments: string[] | null;
}

export function languageCodesOf(record: RecordWithLanguages | null | undefined): string[] {
  if (!record || !Array.isArray(record.languages)) return [];
  return record.languages
    .map((entry: unknown) => (typeof entry === 'string' ? entry : (entry as { code?: unknown } | null)?.code))
    .filter((code): code is string => typeof code === 'string' && code !== '');
}

/** The cookie when the record offers it, else the device language when it does, else its default. */
function pickLanguage(
  record: RecordWithLanguages | null | undefined,
  sources: LanguageSources,
): string | null {
  const codes = languageCodesOf(record);
  if (sources.cookie && codes.includes(sources.cookie)) return sources.cookie;
  if (sources.deviceLanguage && codes.includes(sources.deviceLanguage)) return sources.deviceLanguage;
  return record?.default_language || null;
}

/**
 * Whether an address segment is a language of the record. A record that lists no languages can
 * be checked against nothing, so any interface language passes there.
 */
function offers(record: RecordWithLanguages | null | undefined, code: string | undefined): code is string {
  if (!code) return false;
  const codes = languageCodesOf(record);
  if (codes.length === 0) return isLanguageCode(code) || code === record?.default_language;
  return codes.includes(code) || code === record?.default_language;
}

// A two-letter segment at the language's place is a language (one not offered); anything else
// there is a page segment, and the language goes in front of it.
const LOOKS_LIKE_LANGUAGE = /^[a-z]{2}$/i;

/**
 * The language of an address. A store address starts with a store language; a shop address with
 * the shop (sitename, or its id in eat-in links) and then its language; a single shop's address
 * with the language. Only a code that the store or shop offers counts; otherwise the cookie, the
 * device language or the default is chosen and the address is corrected with it.
 */
export function decideLanguage(segments: readonly string[], sources: LanguageSources): LanguageDecision {
  const { firms, firm } = sources;
  const store = firms?.distributor;
  if (segments.length === 0) {
    const record = firms ? store : firm;
    return { language: record ? pickLanguage(record, sources) : null, correctedSegments: null };
  }

  const [first] = segments;
  if (firms && languageCodesOf(store).includes(first)) return { language: first, correctedSegments: null };

  const namesCurrentShop =
    !!firm && (sitenameOf(firm) === first || (segments.includes(Routes.EAT_IN) && String(firm.id) === first));
  const shopSegment = firms !== null || namesCurrentShop;
  // A shop that is not loaded yet is checked against its store's languages; once it is current,
  // the next pass checks the shop's own.
  const record = namesCurrentShop || !firms ? firm : store;
  if (!record) return { language: null, correctedSegments: null };

  const slot = shopSegment ? 1 : 0;
  const candidate = segments[slot];
  if (offers(record, candidate)) return { language: candidate, correctedSegments: null };

  const language = pickLanguage(record, sources);
  if (!language) return { language: null, correctedSegments: null };
  const corrected = [...segments];
  if (candidate !== undefined && LOOKS_LIKE_LANGUAGE.test(candidate)) corrected[slot] = language;
  else corrected.splice(slot, 0, language);
  return { language, correctedSegments: corrected };
}
