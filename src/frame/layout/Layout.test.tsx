/*
 * Checks what the layout draws around a bare screen for a given preset and width, and how the
 * drawer flag and the bottom offset behave. The screen names its page key through usePageLayout,
 * and the results are read from the document and from layoutState. Header and drawer are replaced
 * by small mocks that still use the real useDrawer hook, so the flag they share is genuine. The
 * hook for the bottom offset is tested alone, against elements put into the document by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import type { Firm } from '@/core/api/models';
import { createAppStore, createDefaultPageLayout, currentFirmState, layoutState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState, type PageKey } from '@/ui/templates';
import { renderWithProviders } from '@/testing/render';
import { setViewportWidth } from '@/testing/viewport';
import { memoryRouter } from '@/testing/memoryRouter';
import { useDrawer } from '@/routes';
import { Layout } from './Layout';
import { MOBILE_NAVIGATION_ELEMENT_ID, usePageLayout } from '@/routes';
import { useBottomOffset } from '@/routes';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));
// The header and the drawer have their own tests; here they only show where the layout puts them.
vi.mock('./header', () => {
  // The variant lands in a data attribute, so a test can tell which header was drawn, and the
  // button toggles the drawer as a real header would.
  function Burger({ variant }: { variant: string }) {
    const { onToggle } = useDrawer();
    return (
      <header id="layout_header" data-variant={variant}>
        <button onClick={onToggle}>burger</button>
      </header>
    );
  }
  return {
    DesktopHeader: () => <Burger variant="desktop" />,
    MobileHeader: () => <Burger variant="mobile" />,
  };
});
vi.mock('./drawer', () => ({
  // Takes the flag from the hook and not from a prop, so it follows the burger only when both
  // share one state.
  SideDrawer: () => <aside data-testid="drawer">{useDrawer().open ? 'open' : 'closed'}</aside>,
}));

function Screen({ page }: { page: PageKey }) {
  usePageLayout(page);
  return <p>screen {page}</p>;
}

/**
 * Width and template are in place before the render, so the first draw is already the one under
 * test. The template is set for this page key only.
 */
function setUp(page: PageKey, template: TemplateEnum = TemplateEnum.STYLE_ONE, width = 1280) {
  setViewportWidth(width);
  const store = createAppStore();
  store.set(stylesState, { pages: { [page]: template }, components: {} });
  const view = renderWithProviders(
    <Layout>
      <Screen page={page} />
    </Layout>,
    { store: store, theme: 'demo' },
  );
  return view;
}

const byId = (id: string) => document.getElementById(id);
/**
 * Lists the variants in document order. A list of one shows that the other header is absent, not
 * merely hidden by a style.
 */
const drawnVariants = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-variant]'), (header) => header.dataset.variant);

// Gives each test the same starting address, so that a navigation made by one test does not reach
// the next.
beforeEach(() => memoryRouter.reset('/en/products'));

describe('Layout', () => {
  it('draws the screen inside its preset on a wide screen: desktop header, footer, no bottom navigation', () => {
    setUp('cart', TemplateEnum.STYLE_TWO);
    expect(screen.getByText('screen cart').closest('main')).toBe(byId('layout_main'));
    // Drawn in the browser, the page is settled at once: only the variant on screen is there.
    expect(drawnVariants()).toEqual(['desktop']);
    expect(byId('layout_footer')).not.toBeNull();
    expect(byId(MOBILE_NAVIGATION_ELEMENT_ID)).toBeNull();
    expect(screen.getByTestId('drawer')).toBeInTheDocument();
  });

  it('swaps the bars, the header and isMobile at the md breakpoint', () => {
    const { store } = setUp('cart', TemplateEnum.STYLE_TWO);
    expect(store.get(layoutState).isMobile).toBe(false);

    act(() => {
      // 899 is the last width that counts as mobile. The event goes out after the new width is
      // set, so a listener that measures on resize reads the new value.
      setViewportWidth(899);
      window.dispatchEvent(new Event('resize'));
    });
    expect(store.get(layoutState).isMobile).toBe(true);
    expect(drawnVariants()).toEqual(['mobile']);
    expect(byId(MOBILE_NAVIGATION_ELEMENT_ID)).not.toBeNull();

    act(() => {
      // Exactly 900 already counts as wide, so the limit itself belongs to the desktop side.
      setViewportWidth(900);
      window.dispatchEvent(new Event('resize'));
    });
    expect(store.get(layoutState).isMobile).toBe(false);
    expect(drawnVariants()).toEqual(['desktop']);
    expect(byId(MOBILE_NAVIGATION_ELEMENT_ID)).toBeNull();
  });

  it('leaves out the header when the preset hides it (the update page)', () => {
    setUp('update');
    expect(document.querySelector('[data-variant]')).toBeNull();
    expect(screen.getByText('screen update')).toBeInTheDocument();
  });

  it('hands the drawer flag to the header and the drawer', () => {
    setUp('products');
    expect(screen.getByTestId('drawer')).toHaveTextContent('closed');
    // getAllByRole throws when it finds nothing, so burger is defined here. The same element takes
    // both clicks, which works only if the header stays mounted while the drawer opens.
    const [burger] = screen.getAllByRole('button', { name: 'burger' });
    fireEvent.click(burger);
    expect(screen.getByTestId('drawer')).toHaveTextContent('open');
    fireEvent.click(burger);
    expect(screen.getByTestId('drawer')).toHaveTextContent('closed');
  });

  it('shows the firm notification only when asked and when the shop has one', () => {
    const { store } = setUp('products');
    // A shop without the notification field: the layout is ready to show a notice, but there is
    // none to draw.
    act(() => store.set(currentFirmState, { id: 1, name: 'Shop' } as Firm));
    expect(byId('firm_notification')).toBeNull();

    act(() =>
      store.set(currentFirmState, {
        id: 1,
        notification: { message: 'Closed on Monday', bg_color: '#ff0000', text_color: '#ffffff' },
      } as Firm),
    );
    expect(byId('firm_notification')).toHaveTextContent('Closed on Monday');
    // The notice stands directly before the screen, with nothing between them.
    expect(byId('firm_notification')?.nextElementSibling).toHaveTextContent('screen products');

    // A preset that asks for no notification.
    act(() => store.set(layoutState, { ...store.get(layoutState), content: { displayNotification: false } }));
    // The shop still has its notice at this point; the layout's flag alone takes it away.
    expect(byId('firm_notification')).toBeNull();
  });
});

describe('useBottomOffset', () => {
  // The test document does no real layout, so the height is supplied by replacing
  // getBoundingClientRect. The cast is needed because only height is filled in; code that read
  // another field of the rectangle would get undefined.
  function element(tag: string, height: number, id?: string) {
    const node = document.createElement(tag);
    if (id) node.id = id;
    node.getBoundingClientRect = () => ({ height }) as DOMRect;
    document.body.append(node);
    return node;
  }

  // Starts from the default layout and changes only the two display flags. The hook reads them
  // from this store because the wrapper provides it; without the Provider it would use a different
  // one.
  function setUpHook(footer: boolean, navigation: boolean, excludeFooter?: boolean) {
    const store = createAppStore();
    const base = createDefaultPageLayout();
    store.set(layoutState, {
      ...base,
      footer: { ...base.footer, display: footer },
      mobileNavigation: { display: navigation },
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useBottomOffset(excludeFooter), { wrapper }) };
  }

  // These elements were appended by hand, outside the rendered tree, so they must be removed here
  // or the next test would measure them as well.
  afterEach(() => document.body.replaceChildren());

  // The footer is 44 high and the bar 56, which gives 100px together and 56px without the footer.
  // With both flags off the result is the number 0 and not a text, although both elements are in
  // the page.
  it.each([
    ['footer and bottom navigation', true, true, undefined, '100px'],
    ['the same without the footer', true, true, true, '56px'],
    ['only the footer flag: the bar, while in the page, still counts', true, false, undefined, '100px'],
    ['neither displayed', false, false, undefined, 0],
  ])('%s', (_, footer, navigation, excludeFooter, offset) => {
    element('footer', 44);
    element('div', 56, MOBILE_NAVIGATION_ELEMENT_ID);
    const { result } = setUpHook(footer, navigation, excludeFooter);
    expect(result.current.offset).toBe(offset);
  });

  it('measures again when the bottom navigation appears while the footer flag stays', () => {
    const { result, rerender } = setUpHook(true, true, true);
    // Nothing is in the document yet, but the flags are on, so the hook measures and returns the
    // text 0px, unlike the plain 0 it gives with both flags off.
    expect(result.current.offset).toBe('0px');
    element('div', 56, MOBILE_NAVIGATION_ELEMENT_ID);
    // The flags and the argument are the same as before, so the new 56px can only come from
    // measuring again on the redraw.
    rerender();
    expect(result.current.offset).toBe('56px');
  });
});
