/*
 * Drives the invoicing, payment and confirm parts of the checkout together on one real store, so
 * that a click in one part reaches the others through the shared form. Each test starts from a new
 * store with a default form and a logged-in customer, sets the fulfilment method and then renders.
 * The assertions look at the screen and, for payment, at the stored form as well.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Firm } from '@/core/api/models';
import { authenticationState, createAppStore, type AppStore } from '@/core/state';
import { customerState } from '@/account';
import { renderWithProviders } from '@/testing/render';
import { checkoutState, createDefaultCheckoutForm } from '../state';
import { ConfirmOrderButton, InvoicingSection, PaymentsSection } from './checkout';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Methods are listed per fulfilment method, and id 1 returns under all three with its own label,
 * so an id alone does not identify an entry. Eat-in has a single entry, which the automatic choice
 * depends on.
 */
const firm: Firm = {
  id: 1,
  has_module_invoicing: true,
  payment_methods: [
    { payment_method_id: 1, payment_method: 'Cash', method: 'pickup' },
    { payment_method_id: 2, payment_method: 'Bancontact', method: 'pickup' },
    { payment_method_id: 1, payment_method: 'Cash', method: 'delivery' },
    { payment_method_id: 9, payment_method: 'Card', method: 'delivery' },
    { payment_method_id: 1, payment_method: 'Cash', method: 'table' },
  ],
  labels: {
    cash_pickup: 'Pay at the counter',
    cash_delivery: 'Cash on delivery',
    cash_table: 'Pay at the table',
  },
};

let store: AppStore;

/**
 * Replaces only the method and keeps the rest of the form. The cast lets a plain string past the
 * narrower type.
 */
function withMethod(method: string) {
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method: method as never },
  }));
}

function renderCheckout(shop: Firm = firm) {
  return renderWithProviders(
    <>
      <InvoicingSection />
      <PaymentsSection />
      <ConfirmOrderButton />
    </>,
    { store, firm: shop, navigation: true },
  );
}

/**
 * A function, so that each call finds the button as it is at that moment.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm order' });

beforeEach(() => {
  store = createAppStore();
  store.set(checkoutState, createDefaultCheckoutForm());
  store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 7 }, guest: null });
  store.set(customerState, { id: 7, company: 'Ann BV', vat_number: 'BE1', addresses: [] });
});

describe('the checkout form', () => {
  it('chooses the only method of eat-in at once, labelled by the shop', () => {
    withMethod('table');
    renderCheckout();
    expect(screen.getByRole('radio', { name: 'Pay at the table' })).toBeChecked();
    expect(store.get(checkoutState).payment_method).toMatchObject({ payment_method_id: 1, method: 'table' });
  });

  it('lets a pickup method go when the method becomes delivery, so it is not posted', async () => {
    withMethod('pickup');
    renderCheckout();
    await userEvent.click(screen.getByRole('radio', { name: 'Bancontact' }));
    expect(store.get(checkoutState).payment_method).toMatchObject({ payment_method_id: 2 });
    // The store is changed from outside React, so act is needed to let the effects finish before
    // the assertions.
    act(() => withMethod('delivery'));
    expect(screen.getByRole('radio', { name: 'Online payment' })).not.toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Bancontact' })).toBeNull();
    expect(store.get(checkoutState).payment_method).toBeNull();
  });

  it('marks an empty company name while an invoice is asked, and the confirmation waits', async () => {
    withMethod('table');
    // Only the company is empty; the VAT number stays filled in, so the marked field can be told
    // from the other required one.
    store.set(customerState, { id: 7, company: '', vat_number: 'BE1', addresses: [] });
    renderCheckout();
    await userEvent.click(screen.getByLabelText('I would like an invoice'));
    expect(screen.getByRole('textbox', { name: 'Company name *' })).toHaveAttribute('aria-invalid', 'true');
    expect(confirm()).toBeDisabled();
  });

  it('shows no invoicing to a customer of a shop without it, nor to a guest', () => {
    withMethod('table');
    const { unmount } = renderCheckout({ ...firm, has_module_invoicing: false });
    expect(screen.queryByText('Invoicing')).toBeNull();
    // The first tree has to go, or the next query would search both renderings. The second one has
    // the module switched on, so being a guest is the only reason left to hide the section.
    unmount();
    store.set(authenticationState, { loggedInAs: 'guest', customer: null, guest: { id: 3 } });
    renderCheckout();
    expect(screen.queryByText('Invoicing')).toBeNull();
  });
});
