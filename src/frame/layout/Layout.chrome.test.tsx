/*
 * Draws the layout with its real header and drawer on a narrow and on a wide screen, and checks
 * that the bottom navigation is there only on the narrow one and opens the menu. Width and store
 * are prepared before the render, so the first draw already uses them. Navigation runs through an
 * in-memory router that is reset before each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Firm } from '@/core/api/models';
import { createAppStore, currentFirmState } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { stylesState } from '@/ui/templates';
import { renderWithProviders } from '@/testing/render';
import { setViewportWidth } from '@/testing/viewport';
import { memoryRouter } from '@/testing/memoryRouter';
import { Layout } from './Layout';
import { MOBILE_NAVIGATION_ELEMENT_ID, usePageLayout } from '@/routes';

// vi.mock is hoisted above the imports, so the factory loads the mock itself and cannot use the
// imported names.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// Everything else in the module stays real; only the sending of page views is replaced.
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));

/**
 * The smallest possible page: it names its layout key through the hook, and its text shows that
 * the screen is drawn.
 */
function ProductsScreen() {
  usePageLayout('products');
  return <p>products</p>;
}

// The real header and drawer around a screen: the pieces agree on the drawer flag and the ids.
describe('Layout with its header and drawer', () => {
  beforeEach(() => memoryRouter.reset('/en/products'));

  it('opens the side drawer from the bottom navigation on a narrow screen', async () => {
    // 600 is below the 900 px at which the layout turns wide; the 1280 of the other test is above
    // it.
    setViewportWidth(600);
    const store = createAppStore();
    store.set(currentFirmState, { id: 1, name: 'Shop' } as Firm);
    store.set(stylesState, { pages: { products: TemplateEnum.STYLE_TWO }, components: {} });
    renderWithProviders(
      <Layout>
        <ProductsScreen />
      </Layout>,
      { store: store, theme: 'demo' },
    );
    expect(document.getElementById('layout_header')).not.toBeNull();
    const bar = document.getElementById(MOBILE_NAVIGATION_ELEMENT_ID)!;
    // The bottom bar's chunk arrives after the first draw here (the server's page lists it where drawn).
    const menu = await within(bar).findByRole('button', { name: 'Menu' });
    expect(menu).toHaveAttribute('aria-expanded', 'false');

    await userEvent.setup().click(menu);
    // Lets the navigation started by the click finish, with its redraws, before the button and the
    // address are checked.
    await act(() => memoryRouter.settle());
    expect(menu).toHaveAttribute('aria-expanded', 'true');
    // The open drawer is also written into the address, not only into the button's state.
    expect(memoryRouter.asPath).toContain('drawer=menu');
    expect(screen.getByText('products')).toBeInTheDocument();
  });

  it('draws the header and no bottom navigation on a wide screen', async () => {
    setViewportWidth(1280);
    const store = createAppStore();
    store.set(stylesState, { pages: { products: TemplateEnum.STYLE_TWO }, components: {} });
    renderWithProviders(
      <Layout>
        <ProductsScreen />
      </Layout>,
      { store: store, theme: 'demo' },
    );
    expect(document.getElementById('layout_header')).not.toBeNull();
    expect(document.getElementById(MOBILE_NAVIGATION_ELEMENT_ID)).toBeNull();
    // Pending router work ends here inside act, so that it does not update the tree after the
    // test.
    await act(() => memoryRouter.settle());
  });
});
