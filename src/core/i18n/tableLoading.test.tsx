/*
 * Covers what happens while a translation table is still on its way: a switch waits for it, a
 * failed fetch leaves the language alone, and a text suspends instead of showing its key. Each
 * test starts by importing new module copies, because the maps of loaded and pending tables live
 * at module level and would carry over.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, createElement } from 'react';

// Fresh copies of the language modules, so that no table has arrived yet (the test set-up loads
// every table into the shared copies).
async function freshModules() {
  vi.resetModules();
  const tables = await import('./tables');
  const { setAppLanguage } = await import('./setAppLanguage');
  const { useTranslator } = await import('./useTranslation');
  // The state module must come from the same fresh set: atoms are told apart by identity, so an
  // older languageState would read a different atom from the one setAppLanguage writes.
  const state = await import('@/core/state');
  return { tables, setAppLanguage, useTranslator, state };
}

describe('translation tables arrive on demand', () => {
  afterEach(() => vi.doUnmock('./tables/fr.json'));

  it('a switch applies only once its table is there, and a later switch is not undone by a late table', async () => {
    const { tables, setAppLanguage, state } = await freshModules();
    const store = state.createAppStore({ persist: false });
    expect(tables.loadedTable('de')).toBeUndefined();

    const toGerman = setAppLanguage('de', store);
    // Nothing has changed while the table is on its way.
    expect(store.get(state.languageState)).toBe('en');
    await toGerman;
    expect(store.get(state.languageState)).toBe('de');

    // Both switches start before either table is there. The latest choice is then 'es', so when
    // 'nl' arrives it no longer matches and is not applied, yet its promise still resolves.
    const toDutch = setAppLanguage('nl', store);
    const toSpanish = setAppLanguage('es', store);
    await Promise.all([toDutch, toSpanish]);
    expect(store.get(state.languageState)).toBe('es');
  });

  it('a table that cannot be fetched changes nothing and can be fetched again later', async () => {
    let attempts = 0;
    // doMock is not hoisted and affects only later imports, so it has to run before the table is
    // first requested. The first attempt throws and the second delivers a small table.
    vi.doMock('./tables/fr.json', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { default: { global: { or: 'ou' } } };
    });
    const { tables, setAppLanguage, state } = await freshModules();
    const store = state.createAppStore({ persist: false });

    await expect(setAppLanguage('fr', store)).rejects.toThrow();
    expect(store.get(state.languageState)).toBe('en');
    // This works only because the failed promise was removed from the pending map; had it stayed,
    // the same rejection would come back.
    await tables.loadTable('fr');
    expect(tables.loadedTable('fr')).toEqual({ global: { or: 'ou' } });
  });

  it('a text waits for its table instead of showing its key', async () => {
    const { useTranslator } = await freshModules();
    function Text() {
      return createElement('p', null, useTranslator('nl')('actions.save'));
    }
    await act(async () => {
      render(createElement(Suspense, { fallback: createElement('p', null, 'waiting') }, createElement(Text)));
    });
    expect(await screen.findByText('Opslaan')).toBeInTheDocument();
    expect(screen.queryByText('actions.save')).toBeNull();
  });
});
