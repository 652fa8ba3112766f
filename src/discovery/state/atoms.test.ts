/*
 * Checks when the next step is disabled, using a fresh store per case so that no case inherits
 * another's shop or loading mark.
 */
import { createStore } from 'jotai';
import type { Firm } from '@/core/api/models';
import { locatorState } from '@/core/state';
import { isLocatorNextDisabledSelector } from './atoms';

describe('the method-first panel next step', () => {
  it.each([
    ['no shop chosen', null, false, true],
    ['a shop chosen while its times load', { id: 1 }, true, true],
    ['a shop chosen and loaded', { id: 1 }, false, false],
  ])('%s', (_, firmSelected, isLoading, disabled) => {
    const store = createStore();
    // Only two fields are replaced; the rest of the locator state keeps its defaults.
    store.set(locatorState, (state) => ({
      ...state,
      firmSelected: firmSelected as Firm | null,
      isLoading,
    }));
    expect(store.get(isLocatorNextDisabledSelector)).toBe(disabled);
  });
});
