/*
 * Covers the tab widgets as a user meets them: where a link tab leads, which handler a click
 * reaches, and which tab of the bar is selected or visible. The LinkTab cases go through one
 * helper that supplies a fake resolver and a spied push, so an address and a navigation can be
 * told apart from a plain onClick. The AppTabs cases render the bar directly and read roles,
 * aria-selected and visibility.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { UiNavigationProvider } from '@/ui/buttons';
import { AppTab, AppTabs } from './AppTabs';
import { LinkTab } from './LinkTab';
import { renderWithProviders } from '@/testing/render';

describe('LinkTab', () => {
  // The resolver prefixes "/en", so a resolved address differs visibly from the one passed in. The
  // props are spread after the defaults, yet the tab is looked up by the name "Cart", so a case
  // that changes the label would not find it.
  function renderTab(props: Parameters<typeof LinkTab>[0]) {
    const push = vi.fn();
    renderWithProviders(
      <UiNavigationProvider resolve={(href) => `/en${href}`} push={push}>
        <AppTabs value={false} displayNullTab={false}>
          <LinkTab value="cart" label="Cart" {...props} />
        </AppTabs>
      </UiNavigationProvider>,
      { theme: 'demo' },
    );
    return { push, tab: screen.getByRole('tab', { name: 'Cart' }) };
  }

  it('links to the resolved address and pushes it on click instead of calling onClick', async () => {
    const onClick = vi.fn();
    const { push, tab } = renderTab({ href: '/cart', onClick, shallow: false });
    await waitFor(() => expect(tab).toHaveAttribute('href', '/en/cart'));
    const click = fireEvent.click(tab);
    // fireEvent returns false once a handler has called preventDefault on the event.
    expect(click).toBe(false); // the browser does not follow the link itself
    expect(push).toHaveBeenCalledWith('/en/cart', { shallow: false });
    expect(onClick).not.toHaveBeenCalled();
  });

  it('takes the address unchanged when it is not to be resolved', async () => {
    const { tab } = renderTab({ href: '/cart', resolve: false });
    await waitFor(() => expect(tab).toHaveAttribute('href', '/cart'));
  });

  it('calls onClick when it has no target', () => {
    const onClick = vi.fn();
    const { push, tab } = renderTab({ onClick });
    fireEvent.click(tab);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('AppTabs', () => {
  it('selects the hidden empty tab while no tab is chosen', () => {
    renderWithProviders(
      <AppTabs value="" nullTabLabel="">
        <AppTab value="a" label="Pizza" />
        <AppTab value="b" label="Pasta" />
      </AppTabs>,
      { theme: 'demo' },
    );
    // Role queries skip elements hidden from the accessibility tree; without the hidden option the
    // empty tab would be missing and the count would be two, not three.
    const tabs = screen.getAllByRole('tab', { hidden: true });
    expect(tabs).toHaveLength(3);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[0]).not.toBeVisible();
    expect(screen.getByRole('tab', { name: 'Pizza' })).toHaveAttribute('aria-selected', 'false');
  });

  it('lets a plain tab take the full width', () => {
    renderWithProviders(
      <AppTabs value="a" displayNullTab={false}>
        <AppTab value="a" label="Pizza" />
      </AppTabs>,
      { theme: 'demo' },
    );
    expect(getComputedStyle(screen.getByRole('tab', { name: 'Pizza' })).maxWidth).toBe('none');
  });

  it('shows the empty tab under its label', () => {
    renderWithProviders(
      <AppTabs value="" nullTabLabel="All">
        <AppTab value="a" label="Pizza" />
      </AppTabs>,
      { theme: 'demo' },
    );
    expect(screen.getByRole('tab', { name: 'All' })).toBeVisible();
  });
});
