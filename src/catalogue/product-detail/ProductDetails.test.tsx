/*
 * Renders ProductDetails on a real jotai store and drives it with user events, checking both the
 * screen and what the selection and comment atoms hold. The setup helper fills the atoms with one
 * shop, one burger and its option groups, and replaces the cart by a spy and fixed lines. Expected
 * prices follow from these fixtures: the burger's 10 plus the options selected. Options appear
 * only after a start-up delay, so every test awaits an element before it acts.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, atom } from 'jotai';
import { ThemeProvider } from '@mui/material/styles';
import type { Firm, Product } from '@/core/api/models';
import { createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { createDefaultThemeValue, createUiTheme } from '@/ui/theme';
import { CatalogueOrderingProvider } from '../hooks/orderingContext';
import type { CatalogueCartLine, CatalogueOrdering } from '../state/ordering';
import { modifierGroupsState, modifiersState, productCommentState, productsState } from '../state';
import { ProductDetails } from './ProductDetails';
import { selectedModifierGroupsState } from './state';

// Vitest hoists this call above the imports, so the components already get the in-memory router.
// The factory has to import it dynamically, as static imports are not ready when it is hoisted.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Builds a free, available, non-default option; the fields are spread last, so a fixture can
 * override any of these values.
 */
const option = (id: string, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'option',
  name: { en: name },
  price: 0,
  isDefault: false,
  inStock: true,
  isLocked: false,
  modifierGroups: [],
  ...fields,
});

/**
 * Sauce is a required single choice, extras takes 2 in total and 1 of each option, and drink is an
 * optional single choice. Size is not among the burger's own groups: it is reached only through
 * cola.
 */
const groups = {
  sauce: {
    id: 'sauce',
    name: { en: 'Sauce' },
    modifiers: ['ketchup', 'mayo', 'samurai'],
    isMultipleChoice: false,
    isRequired: true,
  },
  extras: {
    id: 'extras',
    name: { en: 'Extras' },
    modifiers: ['bacon', 'cheddar', 'egg'],
    isMultipleChoice: true,
    multipleChoiceMax: 2,
    multipleChoiceMultiselectMax: 1,
  },
  drink: { id: 'drink', name: { en: 'Drink' }, modifiers: ['cola', 'water'], isMultipleChoice: false },
  size: {
    id: 'size',
    name: { en: 'Size' },
    modifiers: ['small', 'large'],
    isMultipleChoice: false,
    isRequired: true,
  },
};
/**
 * Ketchup and mayo are both defaults of a single-choice group, which lets the first test see that
 * just one is preselected. Neither size is a default, so choosing cola leaves a required group
 * empty.
 */
const modifiers = {
  ketchup: option('ketchup', 'Ketchup', { isDefault: true }),
  mayo: option('mayo', 'Mayo', { isDefault: true }),
  samurai: option('samurai', 'Samurai', { price: 0.5 }),
  bacon: option('bacon', 'Bacon', { price: 1.5 }),
  cheddar: option('cheddar', 'Cheddar', { price: 1, isDefault: true }),
  egg: option('egg', 'Egg', { price: 1 }),
  cola: option('cola', 'Cola', { price: 2, modifierGroups: ['size'] }),
  water: option('water', 'Water'),
  small: option('small', 'Small'),
  large: option('large', 'Large', { price: 0.7 }),
};
const burger: Product = {
  id: 101,
  name: { en: 'Classic burger' },
  price: 10,
  unit: { id: 1, name_short: 'pc' },
  unitInterval: 1,
  min: 1,
  max: 5,
  inStock: true,
  modifierGroups: ['sauce', 'extras', 'drink'],
};
const shop: Firm = { id: 1, currency: { code: 'EUR', symbol: '€' }, show_comments_step_product_basket: true };

/**
 * Each call creates its own store, so nothing chosen in one test reaches the next. A product
 * passed in has to keep the id 101, the key it is stored under.
 */
function setup(options: { lines?: CatalogueCartLine[]; firm?: Firm; product?: Product } = {}) {
  const store: AppStore = createAppStore({ persist: false });
  // The atoms are filled before rendering, so the first render already finds the shop, the product
  // and its options.
  store.set(currentFirmState, options.firm ?? shop);
  store.set(productsState, { 101: options.product ?? burger });
  store.set(modifierGroupsState, groups);
  store.set(modifiersState, modifiers);
  const added = vi.fn();
  const ordering: CatalogueOrdering = {
    orderTime: atom<string | null>(null),
    cartLines: atom(options.lines ?? []),
    // A hook that returns the spy: the button calls the hook while rendering and its result on
    // click.
    useAddToCart: () => added,
    getQuantity: () => 1,
  };
  const theme = createUiTheme(createDefaultThemeValue());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <CatalogueOrderingProvider value={ordering}>{children}</CatalogueOrderingProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(<ProductDetails product={options.product ?? burger} />, { wrapper });
  return { store, added, view };
}

const addButton = () => document.getElementById('product_details__add_to_cart_btn') as HTMLButtonElement;
/**
 * The formatted price may hold a no-break space, which \s matches too; each becomes a plain space
 * so that the texts compare.
 */
const shownPrice = () => addButton().querySelector('.price')?.textContent?.replace(/\s/g, ' ');

describe('ProductDetails', () => {
  it('preselects one radio default and the checkbox defaults, marks them from the selection and prices the line', async () => {
    const { store } = setup();
    await screen.findByRole('radio', { name: /Ketchup/ });
    expect(screen.getByRole('radio', { name: /Ketchup/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /Mayo/ })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Cheddar' })).toBeChecked();
    // Drink has no default option, so it has no entry at all until one is chosen.
    expect(store.get(selectedModifierGroupsState).map((group) => group.id)).toEqual(['sauce', 'extras']);
    // 10 for the burger and 1 for the preselected cheddar.
    await waitFor(() => expect(shownPrice()).toBe('€ 11.00'));

    // Samurai replaces the free ketchup: 10 + 1 + 0.5.
    await userEvent.click(screen.getByRole('radio', { name: /Samurai/ }));
    expect(screen.getByRole('radio', { name: /Samurai/ })).toBeChecked();
    await waitFor(() => expect(shownPrice()).toBe('€ 11.50'));
  });

  it('greys the rest of a full group, keeps the chosen ones free, and keeps a removed default as "rem"', async () => {
    const { store } = setup();
    // With the preselected cheddar, bacon makes 2 of the 2 allowed, so egg has no room left.
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Bacon' }));
    expect(screen.getByRole('checkbox', { name: 'Egg' })).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cheddar' }));
    expect(screen.getByRole('checkbox', { name: 'Egg' })).toBeEnabled();
    const extras = store.get(selectedModifierGroupsState).find((group) => group.id === 'extras');
    // The unticked cheddar keeps its place before bacon, but its quantity of 0 no longer counts
    // towards the 2.
    expect(extras?.modifiers.map(({ id, quantity, action }) => [id, quantity, action])).toEqual([
      ['cheddar', 0, 'rem'],
      ['bacon', 1, 'add'],
    ]);
    // Ticking it again brings back the default as 'pre', not as an 'add' by the customer.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Cheddar' }));
    const again = store.get(selectedModifierGroupsState).find((group) => group.id === 'extras');
    expect(again?.modifiers[0]).toMatchObject({ id: 'cheddar', quantity: 1, action: 'pre' });
  });

  it('keeps adding blocked until a nested required group is filled in its dialog', async () => {
    const { store, added } = setup();
    // Cola brings in the size group, which is required and has nothing preselected.
    await userEvent.click(await screen.findByRole('radio', { name: /Cola/ }));
    const nested = await screen.findByRole('button', { name: 'Cola' });
    expect(addButton()).toBeDisabled();
    await userEvent.click(nested);
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('radio', { name: /Large/ }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(addButton()).toBeEnabled());
    const drink = store.get(selectedModifierGroupsState).find((group) => group.id === 'drink');
    // The path is drink, cola, size, large: each chosen option carries the groups nested below it.
    expect(drink?.modifiers[0].modifierGroups?.[0].modifiers[0]).toMatchObject({
      id: 'large',
      action: 'add',
    });
    // The sauce and extras are untouched by the nested change.
    expect(store.get(selectedModifierGroupsState)[0].modifiers[0].id).toBe('ketchup');
    // 10 + cheddar 1 + cola 2 + large 0.7.
    await waitFor(() => expect(shownPrice()).toBe('€ 13.70'));
    await userEvent.click(addButton());
    // The call carries only the product and the quantity; the selection stays in its atom.
    expect(added).toHaveBeenCalledWith(burger, 1);
    expect(addButton()).toBeDisabled();
    // Shown as a page (no dialog closes it), the detail is ready for another line soon after.
    await waitFor(() => expect(addButton()).toBeEnabled());
  });

  // Neither line alone exceeds the maximum of 5. Together they make 7, and one id is a number
  // while the other is a string, so both forms have to count as the same product.
  it('shows the max warning and offers nothing more when the lines already hold more than the maximum', async () => {
    setup({
      lines: [
        { id: 101, quantity: 4 },
        { id: '101', quantity: 3 },
      ],
    });
    expect(await screen.findByText('Max product quantity reached')).toBeInTheDocument();
    expect(addButton()).toBeDisabled();
    expect(document.getElementById('quantity_selector__plus_btn')).toBeDisabled();
    expect(document.getElementById('quantity_selector__minus_btn')).toBeDisabled();
  });

  it('empties the selection and the comment when it goes away, and hides the comment without the shop setting', async () => {
    const { store, view } = setup();
    const comment = await screen.findByLabelText('Anything we should know? Leave a comment');
    await userEvent.type(comment, 'no onions');
    expect(store.get(productCommentState)).toBe('no onions');
    // The clearing runs in an effect cleanup, which act flushes before the atoms are read.
    act(() => view.unmount());
    expect(store.get(productCommentState)).toBe('');
    expect(store.get(selectedModifierGroupsState)).toEqual([]);

    // The first card is unmounted by now, so the ids looked up belong to this second one.
    setup({ firm: { ...shop, show_comments_step_product_basket: false } });
    await screen.findByRole('radio', { name: /Ketchup/ });
    expect(screen.queryByLabelText('Anything we should know? Leave a comment')).toBeNull();
  });
});
