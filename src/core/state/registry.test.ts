/*
 * Checks that a key labels what it creates and cannot be registered twice, and that a selector
 * family hands back the same atom for the same parameter.
 */
import { createStore } from 'jotai';
import { keyedAtom, keyedSelector, keyedSelectorFamily } from './registry';

describe('the state key registry', () => {
  it('labels atoms and selectors with their key and refuses a key used twice', () => {
    const count = keyedAtom('registryTestCountState', 1);
    const doubled = keyedSelector('registryTestDoubledSelector', (get) => get(count) * 2);
    expect(count.debugLabel).toBe('registryTestCountState');
    expect(doubled.debugLabel).toBe('registryTestDoubledSelector');
    // The throw depends on NODE_ENV: under "development" registerKey returns silently on a
    // repeated key.
    expect(() => keyedAtom('registryTestCountState', 2)).toThrow(/already in use/);
    expect(createStore().get(doubled)).toBe(2);
  });

  it('gives one cached selector per family parameter', () => {
    const family = keyedSelectorFamily('registryTestFamilySelector', (n: number) => () => n + 1);
    expect(family(3)).toBe(family(3));
    expect(createStore().get(family(3))).toBe(4);
  });
});
