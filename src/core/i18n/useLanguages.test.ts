/*
 * Covers three layers: which list of languages is offered, which entry of that list is selected,
 * and how the hook recomputes both from a jotai store. The two plain functions run from tables of
 * cases, while the hook is rendered under a Provider, so that setting an atom is enough to drive
 * it.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { currentFirmState, firmsState, languageState } from '@/core/state';
import { offeredLanguages, selectLanguage, useLanguages } from './useLanguages';

const fr = { code: 'fr' };
const nl = { code: 'nl' };

describe('offered and selected language', () => {
  it.each([
    ['the current shop, before the store', { languages: [fr] }, { distributor: { languages: [nl] } }, ['fr']],
    ['the distributor without a shop', null, { distributor: { languages: [nl, fr] } }, ['nl', 'fr']],
    ['nothing before anything is loaded', null, null, []],
    ['a shop without languages offers none', { id: 1 }, { distributor: { languages: [nl] } }, []],
    ['a store without a distributor offers none', null, { firms: [] }, []],
    ['bare codes count as entries', { languages: ['de'] as unknown as [] }, null, ['de']],
  ])('%s', (_, firm, firms, codes) => {
    // Compares codes, since a bare 'de' comes back as a newly built entry {code: 'de'}.
    expect(offeredLanguages(firm, firms).map((entry) => entry.code)).toEqual(codes);
  });

  it.each([
    ['the entry of the current language', [fr, nl], 'nl', nl],
    ['the first entry when none matches', [fr, nl], 'it', fr],
    ['none for an empty list', [], 'fr', null],
  ])('selects %s', (_, languages, current, expected) =>
    expect(selectLanguage(languages, current)).toBe(expected),
  );

  it('follows a shop that becomes current, without a language change', () => {
    const store = createStore();
    store.set(languageState, 'nl');
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => useLanguages(), { wrapper });
    expect(result.current).toEqual({ languages: [], selectedLanguage: null });

    // The language stays 'nl', but the distributor offers fr alone, so the first entry is the
    // fallback.
    act(() => store.set(firmsState, { distributor: { languages: [fr] } }));
    expect(result.current.selectedLanguage).toBe(fr);

    // The shop now takes precedence over the distributor, and the unchanged 'nl' finds its entry:
    // the selection moves from fr to nl.
    act(() => store.set(currentFirmState, { id: 3, languages: [fr, nl] }));
    expect(result.current.languages).toEqual([fr, nl]);
    expect(result.current.selectedLanguage).toBe(nl);
  });
});
