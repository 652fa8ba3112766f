/*
 * Checks the path from shop and store records to a style instance: the choice built from the
 * records, the state atom that holds it, the hooks that read a template from it, and the factory
 * that picks a class. The two small style classes differ only in the word `name()` returns, so
 * that word tells which class was built. Hook tests render under a jotai Provider around a store
 * of their own, so no choice carries over from one test to the next.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { createTheme } from '@mui/material/styles';
import { brandState, createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import {
  buildStylesChoice,
  PAGE_KEYS,
  stylesState,
  TemplateStyle,
  templateFactory,
  usePageTemplate,
  useTemplateStyle,
  type StylesChoice,
} from '.';

class CardStyle extends TemplateStyle {
  name() {
    return 'one';
  }
}
class CardStyleTwo extends CardStyle {
  name() {
    return 'two';
  }
}
/**
 * The family has no class for STYLE_THREE or STYLE_FOUR; the fallback row below needs that gap.
 */
const createCardStyle = templateFactory({ STYLE_ONE: CardStyle, STYLE_TWO: CardStyleTwo });
const uiTheme = createTheme();

/**
 * `renderHook` takes its wrapper as a component, so the store is closed over here. Hooks rendered
 * with the same wrapper share that store.
 */
function wrapperFor(store: AppStore) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/**
 * The flag sets only the brand and leaves the current shop unset, the state in which the landing
 * page is "explorer".
 */
function storeWith(styles: StylesChoice | null, marketplaceWithoutShop = false): AppStore {
  const store = createAppStore();
  store.set(stylesState, styles);
  if (marketplaceWithoutShop) store.set(brandState, { brand: { is_marketplace: true } });
  return store;
}

describe('templateFactory', () => {
  // The factory compares the value with its list of templates before it indexes the classes.
  // Indexing directly with "constructor" would find the function every object inherits and build
  // the wrong thing.
  it.each([
    ['STYLE_TWO takes the family class of that template', TemplateEnum.STYLE_TWO, 'two'],
    ['STYLE_ONE takes the default class', TemplateEnum.STYLE_ONE, 'one'],
    ['a template the family lacks falls back to the default', TemplateEnum.STYLE_THREE, 'one'],
    ['an unknown value falls back to the default', 'STYLE_NINE', 'one'],
    ['an inherited object key is no template', 'constructor', 'one'],
    ['no template gives the default', undefined, 'one'],
  ])('%s', (_, template, expected) => {
    const style = createCardStyle(template, uiTheme);
    expect(style.name()).toBe(expected);
    expect(style.uiTheme).toBe(uiTheme);
  });
});

describe('useTemplateStyle and usePageTemplate', () => {
  // "locator" and "explorer" hold different templates so that a result shows which landing key was
  // read, and "cart" has no entry at all.
  const twoEverywhere: StylesChoice = {
    pages: {
      locator: TemplateEnum.STYLE_TWO,
      explorer: TemplateEnum.STYLE_THREE,
      products: TemplateEnum.STYLE_TWO,
    },
    components: { header: TemplateEnum.STYLE_TWO },
  };

  it('uses the default template everywhere while no choice is loaded', () => {
    const wrapper = wrapperFor(storeWith(null));
    expect(renderHook(() => usePageTemplate('products'), { wrapper }).result.current).toBeUndefined();
    // The three names cover the three lookups: page key, component and landing page. Each yields
    // undefined here, which the factory turns into the default class.
    for (const name of ['products', 'header', undefined]) {
      const { result } = renderHook(() => useTemplateStyle(name, createCardStyle), { wrapper });
      expect(result.current.name()).toBe('one');
    }
  });

  it('reads a page key, a component name and the landing page', () => {
    const wrapper = wrapperFor(storeWith(twoEverywhere));
    expect(
      renderHook(() => useTemplateStyle('products', createCardStyle), { wrapper }).result.current.name(),
    ).toBe('two');
    // The pages have no "header" key, so "two" can come only from the component entry.
    expect(
      renderHook(() => useTemplateStyle('header', createCardStyle), { wrapper }).result.current.name(),
    ).toBe('two');
    // No entry for "cart": nothing, so the default class.
    expect(renderHook(() => usePageTemplate('cart'), { wrapper }).result.current).toBeUndefined();
    // No key and no marketplace brand leads to "locator".
    expect(renderHook(() => usePageTemplate(), { wrapper }).result.current).toBe(TemplateEnum.STYLE_TWO);
  });

  it('follows the explorer on a marketplace page until a shop is current', () => {
    const store = storeWith(twoEverywhere, true);
    const { result, rerender } = renderHook(() => usePageTemplate(), { wrapper: wrapperFor(store) });
    expect(result.current).toBe(TemplateEnum.STYLE_THREE);
    // Setting the shop flips the landing key from "explorer" to "locator" in the mounted hook,
    // hence STYLE_THREE before and STYLE_TWO after.
    act(() => store.set(currentFirmState, { id: 7 }));
    rerender();
    expect(result.current).toBe(TemplateEnum.STYLE_TWO);
  });

  it('takes a template the caller passes over the state', () => {
    // With a null state the page lookup gives nothing, so "two" must come from the option.
    const wrapper = wrapperFor(storeWith(null));
    const { result } = renderHook(
      () => useTemplateStyle('products', createCardStyle, { template: TemplateEnum.STYLE_TWO }),
      { wrapper },
    );
    expect(result.current.name()).toBe('two');
  });
});

describe('buildStylesChoice', () => {
  it('fills every page with the shop template before the store one, and the header with its own', () => {
    const choice = buildStylesChoice(
      { template_location_page: 'STYLE_THREE', theme: { components: { header: 'STYLE_TWO' } } },
      { template_location_page: 'STYLE_TWO' },
    );
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(choice.pages).sort()).toEqual([...PAGE_KEYS].sort());
    // Collapsing the values to a set proves that no page departs from the shop's template.
    expect(new Set(Object.values(choice.pages))).toEqual(new Set([TemplateEnum.STYLE_THREE]));
    expect(choice.components).toEqual({ header: TemplateEnum.STYLE_TWO });
  });

  // No row sets a header theme, so the header must equal the site template each time.
  it.each([
    ['nothing set gives the default template', {}, {}, TemplateEnum.STYLE_ONE],
    [
      'the store template stands in for the shop',
      {},
      { template_location_page: 'STYLE_TWO' },
      TemplateEnum.STYLE_TWO,
    ],
    ['an unknown shop value is passed over', { template_location_page: 'FANCY' }, {}, TemplateEnum.STYLE_ONE],
  ])('%s', (_, shop, store, expected) => {
    const choice = buildStylesChoice(shop, store);
    expect(choice.pages.locator).toBe(expected);
    expect(choice.components.header).toBe(expected);
  });
});
