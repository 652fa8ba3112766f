import { isLanguageCode } from './languages';
import { loadedTable, type TranslationTable } from './tables';

export type TranslationParams = Readonly<Record<string, string | number>>;
export type TFunction = (key: string, params?: TranslationParams) => string;

const hasOwn = (node: object, segment: string) => Object.prototype.hasOwnProperty.call(node, segment);

/** The table of a language code once loaded, or nothing when there is none (yet) for it. */
export function tableOf(language: string | null | undefined): TranslationTable | undefined {
  return isLanguageCode(language) ? loadedTable(language) : undefined;
}

/**
 * Walks the key's dotted segments down the table. Anything that does not end on a text (a
 * missing segment, a segment past a text, a group of texts) gives the key itself.
 */
export function lookup(table: TranslationTable | undefined, key: string): string {
  if (!table) return key;
  let node: string | TranslationTable = table;
  for (const segment of key.split('.')) {
    // Own properties only, so "constructor" or "__proto__" never reach the object prototype.
    if (typeof node === 'string' || !hasOwn(node, segment)) return key;
    node = node[segment];
  }
  return typeof node === 'string' ? node : key;
}

/**
 * Fills, per parameter and in the caller's order, the first "{{ name }}" and then the first
 * "{{name}}". A replacer function inserts the value as it is, so "$&" or "$1" in a value stay
 * literal. A parameter without a value leaves its placeholder.
 */
export function fillParameters(text: string, params?: TranslationParams): string {
  if (!params) return text;
  let result = text;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const inserted = String(value);
    result = result.replace(`{{ ${name} }}`, () => inserted);
    result = result.replace(`{{${name}}}`, () => inserted);
  }
  return result;
}

/** The text of a key in a language, for code outside React (no fallback language). */
export function translate(
  language: string | null | undefined,
  key: string,
  params?: TranslationParams,
): string {
  return fillParameters(lookup(tableOf(language), key), params);
}

// One `t` per language, so the operation changes exactly when the language does. It finds its
// table when called, so a `t` taken before the table arrived gives texts once it is there.
const translators = new Map<string, TFunction>();

export function getTranslator(language: string | null | undefined): TFunction {
  const code = language ?? '';
  let t = translators.get(code);
  if (!t) {
    let table = tableOf(code);
    t = (key, params) => fillParameters(lookup((table ??= tableOf(code)), key), params);
    translators.set(code, t);
  }
  return t;
}
