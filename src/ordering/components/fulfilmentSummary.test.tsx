/*
 * Renders the fulfilment summary with its dialog against an in-memory store and checks what a
 * customer sees for a delivery, a locked eat-in order and a switched-off method. Each test
 * describes its order through show, which fills the store before the first render. Later changes
 * go through the returned store, as the form would make them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { Firm } from '@/core/api/models';
import { createAppStore } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { renderWithProviders } from '@/testing/render';
import { checkoutState, deliveryMethodLockedState } from '../state';
import { DeliveryMethodsResume } from './fulfilmentSummary';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import rather than using a top-level one.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * The labels and table 12 reappear in the text the locked test expects, "At the table (Table
 * #12)".
 */
const firm: Firm = {
  id: 1,
  asap: true,
  labels: { at_table: 'At the table', table_number: 'Table' },
  delivery_methods: { pickup: {}, delivery: {}, table: { table_numbers: [12] } },
};

/**
 * The given choice is merged over the default delivery method, so a test names only the fields it
 * cares about.
 */
function show(choice: Record<string, unknown>, { locked = false, shop = firm } = {}) {
  const store = createAppStore({ persist: false });
  store.set(deliveryMethodLockedState, locked);
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, ...choice } }));
  return renderWithProviders(<DeliveryMethodsResume />, { store, firm: shop, navigation: true });
}

// The shop sets no hours rule, so ordering is open whatever the test's clock says.
describe('the fulfilment summary', () => {
  it('asks for an address in the error colour, then shows the accepted one', async () => {
    const { store } = show({ method: 'delivery', time: DateUtils.formatWithPattern(new Date()) });
    const button = screen.getByRole('button', { name: 'Add an address' });
    expect(button.className).toMatch(/Error/);
    fireEvent.click(screen.getByRole('button', { name: 'How would you like your order?' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();

    // The store is written outside a React event, so act is needed to flush the redraw before the
    // next query.
    act(() =>
      store.set(checkoutState, (form) => ({
        ...form,
        delivery_method: {
          ...form.delivery_method,
          address: { house_number: '1', street: 'Rue Neuve', zip_code: '1000', locality: 'Brussels' },
        },
      })),
    );
    // The dialog's panel is fetched when the dialog is first drawn.
    expect(
      (await screen.findAllByRole('button', { name: '1, Rue Neuve, 1000 - Brussels' })).length,
    ).toBeGreaterThan(0);
  });

  it('cannot be opened while an eat-in link holds the order', () => {
    // The lock is set before rendering, so the edit button is absent from the first draw.
    show({ method: 'table', table_number: '12', table_method: null }, { locked: true });
    expect(screen.getByRole('button', { name: 'At the table (Table #12)' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'How would you like your order?' })).toBeNull();
    fireEvent.click(screen.getByText('At the table (Table #12)'));
    // Role queries skip hidden elements, so this holds for a closed dialog even if its content
    // stays mounted.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('shows only the unavailability of a method switched off while chosen', () => {
    show(
      { method: 'delivery' },
      { shop: { ...firm, delivery_methods: { pickup: {}, delivery: { temporary_inactive: true } } } },
    );
    expect(screen.getByText('Temporarily unavailable')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add an address' })).toBeNull();
  });
});
