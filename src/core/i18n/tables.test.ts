/*
 * Guards the translation tables and their use in the code. The tables are flattened to dotted keys
 * once, and English serves as the reference for keys and placeholders in the other languages. A
 * second part scans the source tree for literal keys passed to the translation functions and looks
 * each one up in English. That lookup is enough because the key-set test ties the other languages
 * to English, apart from the listed Italian gaps.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LANGUAGE_CODES, lookup, translationTables, type TranslationTable } from '.';

// Italian leaves these four out; the Italian table may lack them and nothing else.
const ITALIAN_GAPS = ['header.nav.discover', 'header.nav.map', 'header.nav.me', 'search.placeholder'];
/**
 * Only the form with one blank on each side counts, so '{{word}}' in a table is later reported as
 * stray braces.
 */
const PLACEHOLDER = /\{\{ (\w+) \}\}/g;

/**
 * { cart: { total: 'Total' } } becomes 'cart.total' -> 'Total'. Leaves that are not texts, such as
 * null or a number, are kept so that the text check can report them.
 */
function flatten(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [segment, node] of Object.entries(table)) {
    const key = prefix + segment;
    if (node && typeof node === 'object') flatten(node, `${key}.`).forEach((v, k) => out.set(k, v));
    else out.set(key, node);
  }
  return out;
}

const flat = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, flatten(translationTables[code])]));
const englishKeys = [...flat.en.keys()];
/**
 * Sorted because word order differs between languages; duplicates are kept so that a repeated name
 * can be noticed.
 */
const placeholdersOf = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

describe('translation tables', () => {
  it('hold the 36 namespaces in every language', () => {
    for (const code of LANGUAGE_CODES) expect(Object.keys(translationTables[code])).toHaveLength(36);
  });

  it.each(LANGUAGE_CODES)('"%s" has the English key set (Italian may lack its four gaps)', (code) => {
    const keys = new Set(flat[code].keys());
    const missing = englishKeys.filter((key) => !keys.has(key));
    const extra = [...keys].filter((key) => !flat.en.has(key));
    expect(extra).toEqual([]);
    expect(missing.filter((key) => !(code === 'it' && ITALIAN_GAPS.includes(key)))).toEqual([]);
  });

  it.each(LANGUAGE_CODES)('"%s" holds only non-empty texts with the English placeholders', (code) => {
    // Faults are collected rather than asserted one by one, so a single run lists every bad key of
    // the language.
    const faults: string[] = [];
    for (const [key, text] of flat[code]) {
      if (typeof text !== 'string' || text.trim() === '') faults.push(`${key}: empty`);
      else {
        const names = placeholdersOf(text);
        if (names.join() !== placeholdersOf(flat.en.get(key) as string).join())
          faults.push(`${key}: placeholders`);
        // fillParameters replaces only the first occurrence of a form, so a second '{{ name }}'
        // would stay visible on screen.
        if (new Set(names).size !== names.length) faults.push(`${key}: placeholder twice`);
        if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) faults.push(`${key}: stray braces`);
        if (/[\r\n]/.test(text)) faults.push(`${key}: more than one line`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('name the confirmation word of the account deletion in every language, in that language', () => {
    for (const code of LANGUAGE_CODES) {
      expect(flat[code].get('profile.account.delete_warning')).toContain('{{ word }}');
      expect(flat[code].get('profile.account.delete_word')).toMatch(/^\S+$/);
    }
  });

  // Screens complete these prefixes at run time; every value they can append needs a text.
  it.each([
    ['delivery_methods.', ['delivery', 'pickup', 'table']],
    ['firm.', ['offline', 'on_holiday', 'closed', 'open']],
    ['global.', ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
    ['global.language.', [...LANGUAGE_CODES]],
    ['locator.filters.', ['all', 'pickup', 'delivery', 'on_the_spot']],
    ['order.button.', ['quillmora', 'custom', 'deliveroo', 'takeaway', 'ubereats']],
    ['payment.paid.', ['true', 'false']],
    ['auth.', ['customer_not_found', 'customer_not_activated', 'invalid_timestamp']],
    [
      'order_status.',
      ['new', 'planned', 'preparing', 'ready', 'cancelled', 'in_delivery'].flatMap((s) => [
        s,
        `${s}_subLabel`,
      ]),
    ],
    [
      'order_status.handled',
      ['.table', '.pickup', '.delivery', '_subLabel.table', '_subLabel.pickup', '_subLabel.delivery'],
    ],
  ])('reach a text for every completion of "%s"', (prefix, suffixes) => {
    // lookup answers a miss with the key itself, so a result equal to the key means there is no
    // text. The second argument of expect names the language in the failure message.
    for (const code of LANGUAGE_CODES)
      for (const suffix of suffixes)
        expect(lookup(translationTables[code], prefix + suffix), code).not.toBe(prefix + suffix);
  });
});

// Every literal key handed to `t` (or `translate`) anywhere in the application must exist, so a
// typo or a new screen's forgotten key fails here rather than showing a raw key to customers.
describe('keys used by the code', () => {
  // Two levels up from this folder is the source root. The trailing slash lets the slice in
  // usedKeys leave a path relative to it.
  const srcRoot = resolve(__dirname, '../..') + '/';
  // The lookbehind rejects names that merely end in "t" and method calls such as x.t(...). The
  // backreference demands the same closing quote, and a comma or bracket must follow, so a
  // concatenated key like 'g.' + code is left out.
  const CALL = /(?<![\w$.])t\(\s*(['"`])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;
  // The first argument may hold no comma or bracket, so a call whose language is itself a function
  // call is not matched.
  const TRANSLATE_CALL = /(?<![\w$.])translate\(\s*[^,()]+,\s*(['"`])((?:(?!\1)[^\\\n])+)\1\s*[,)]/g;

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      // Test files are left out because they use invented keys that no table should hold.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  }

  function usedKeys(): Map<string, string> {
    // A key used in several files keeps the last file scanned, so a failure names one place to
    // look.
    const keys = new Map<string, string>();
    for (const file of sourceFiles(srcRoot)) {
      const text = readFileSync(file, 'utf8');
      for (const pattern of [CALL, TRANSLATE_CALL])
        for (const [, quote, key] of text.matchAll(pattern))
          if (!(quote === '`' && key.includes('${'))) keys.set(key, file.slice(srcRoot.length));
    }
    return keys;
  }

  it('finds literal keys the way screens write them', () => {
    // The escapes yield real backticks and a literal ${x}. The pattern does match `h.${x}`, and
    // the filter then drops it, just as usedKeys does.
    const sample = `t('a.b'); t("c.d", { x: 1 }); t(\`e.f\`); t('g.' + code); t(\`h.\${x}\`); at('i.j'); x.t('k.l')`;
    const found = [...sample.matchAll(CALL)]
      .filter(([, q, k]) => !(q === '`' && k.includes('${')))
      .map((m) => m[2]);
    expect(found).toEqual(['a.b', 'c.d', 'e.f']);
  });

  it('exist in the English table', () => {
    const missing = [...usedKeys()].filter(([key]) => lookup(translationTables.en, key) === key);
    expect(missing.map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});
