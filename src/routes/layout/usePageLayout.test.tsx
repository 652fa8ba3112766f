/*
 * Renders a component that does nothing but call `usePageLayout`, then reads back what the hook
 * left in `layoutState` and in the CSS variable on the document root. The tests write the atoms
 * from outside through the store, inside `act`, so that the hook's effects and the renders they
 * cause are finished before anything is read. Expected layouts come from `layoutPresets` itself,
 * so these tests pin down which preset is chosen and how it is merged, not what a preset contains.
 */
import { act, render } from '@testing-library/react';
import { Provider, createStore } from 'jotai';
import { createDefaultPageLayout, layoutState, type PageLayout } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState, type PageKey } from '@/ui/templates';
import { layoutPresets } from './layoutPresets';
import { mergeLayout } from './mergeLayout';
import { MOBILE_NAVIGATION_ELEMENT_ID, usePageLayout } from './usePageLayout';

function Screen({ page }: { page: PageKey }) {
  usePageLayout(page);
  return null;
}

/**
 * The layout goes into the store before the render, because the hook's effects already run within
 * `render`. A new store for each call keeps one test's atoms out of the next.
 */
function setUp(page: PageKey, layout: PageLayout = createDefaultPageLayout()) {
  const store = createStore();
  store.set(layoutState, layout);
  const view = render(
    <Provider store={store}>
      <Screen page={page} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Leaves out `isMobile`, which the merge keeps from the current layout, so that the rest can be
 * compared with a bare preset.
 */
const sections = (layout: PageLayout) => {
  const { isMobile: _isMobile, ...rest } = layout;
  return rest;
};

const styles = (pages: Record<string, TemplateEnum>) => ({ pages, components: {} });

describe('usePageLayout', () => {
  // The hook has no cleanup for the variable, and the root element outlives the rendered tree, so
  // a height set here would still be there for the next test.
  afterEach(() => document.documentElement.style.removeProperty('--mobile-navigation-height'));

  it('keeps the layout while no template choice is loaded, then lays the preset over it', () => {
    const { store } = setUp('cart');
    expect(store.get(layoutState)).toEqual(createDefaultPageLayout());

    act(() => store.set(stylesState, styles({ cart: TemplateEnum.STYLE_TWO })));
    expect(sections(store.get(layoutState))).toEqual(layoutPresets.L13.getLayout(false));

    // Going from one preset straight to another shows that nothing of L13 survives where L12 says
    // otherwise.
    act(() => store.set(stylesState, styles({ cart: TemplateEnum.STYLE_THREE })));
    expect(sections(store.get(layoutState))).toEqual(layoutPresets.L12.getLayout(false));
  });

  it('uses the default template for a page without an entry once the choice is loaded', () => {
    const { store } = setUp('login', { ...createDefaultPageLayout(), isMobile: true });
    // The choice is loaded but names only `locator`, so `login` falls back to `STYLE_ONE`, and the
    // seeded `isMobile` selects the phone variant of L17.
    act(() => store.set(stylesState, styles({ locator: TemplateEnum.STYLE_TWO })));
    expect(sections(store.get(layoutState))).toEqual(layoutPresets.L17.getLayout(true));
  });

  it('merges field by field: isMobile, other top-level fields and unknown logo flags stay', () => {
    const current = createDefaultPageLayout();
    // `extra` and `logo.size` are unknown to the preset and must survive; `title` is a field the
    // preset sets, so it ends as an empty string.
    const start = {
      ...current,
      isMobile: true,
      header: { ...current.header, title: 'kept?', logo: { disableLink: false, size: 'large' } },
      extra: 'kept',
    } as PageLayout;
    const { store } = setUp('extraInfoCustomer', start);
    act(() => store.set(stylesState, styles({ extraInfoCustomer: TemplateEnum.STYLE_ONE })));
    const layout = store.get(layoutState) as PageLayout & { extra: string };
    expect(layout.isMobile).toBe(true);
    expect(layout.extra).toBe('kept');
    expect(layout.header.logo).toEqual({ disableLink: true, size: 'large' });
    expect(layout.header.title).toBe('');
    // Laying the same preset again changes nothing, so the layout's readers are not woken.
    expect(mergeLayout(layout, layoutPresets.L23.getLayout(true))).toBe(layout);
  });

  it('follows isMobile: the order page loses its header on a phone and keeps the rest', () => {
    const { store } = setUp('order');
    act(() => store.set(stylesState, styles({ order: TemplateEnum.STYLE_ONE })));
    expect(store.get(layoutState).header.display).toBe(true);
    // Only `isMobile` changes here. It is a dependency of the layout effect, so the preset is
    // fetched again with `true` and laid over the desktop one.
    act(() => store.set(layoutState, (layout) => ({ ...layout, isMobile: true })));
    const layout = store.get(layoutState);
    expect(layout.header.display).toBe(false);
    expect(sections(layout)).toEqual(layoutPresets.L3.getLayout(true));
  });

  it('publishes the bottom navigation height, or 0.5rem without one', () => {
    const root = document.documentElement;
    const { store, view } = setUp('cart');
    expect(root.style.getPropertyValue('--mobile-navigation-height')).toBe('0.5rem');

    const navigation = document.createElement('div');
    navigation.id = MOBILE_NAVIGATION_ELEMENT_ID;
    // The test DOM computes no layout, so the height has to be supplied by hand.
    navigation.getBoundingClientRect = () => ({ height: 56 }) as DOMRect;
    document.body.appendChild(navigation);
    // The cart page under STYLE_TWO shows the bottom navigation.
    act(() => store.set(stylesState, styles({ cart: TemplateEnum.STYLE_TWO })));
    expect(root.style.getPropertyValue('--mobile-navigation-height')).toBe('56px');

    // Removing the element renders nothing by itself. The rerender makes the effect look it up
    // again, find null instead of the remembered element, and publish the fallback.
    navigation.remove();
    view.rerender(
      <Provider store={store}>
        <Screen page="cart" />
      </Provider>,
    );
    expect(root.style.getPropertyValue('--mobile-navigation-height')).toBe('0.5rem');
  });
});
