/*
 * Renders the shop information from a store holding one shop and checks its address line as a
 * whole.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { createAppStore, currentFirmState } from '@/core/state';
import { FirmInfo } from './FirmInfo';

describe('FirmInfo', () => {
  it('writes the address, then zip code, locality and country', () => {
    const store = createAppStore({ persist: false });
    store.set(currentFirmState, {
      id: 1,
      name: 'Demo Burger Bar',
      address: 'Grote Markt 1',
      zipcode: '1000',
      locality: 'Brussel',
      country: { id: 21, name: 'Belgium' },
    });
    render(
      <Provider store={store}>
        <FirmInfo />
      </Provider>,
    );
    // Only the street is followed by a comma; zip code, locality and country are joined by single
    // spaces.
    expect(screen.getByText('Grote Markt 1, 1000 Brussel Belgium')).toBeInTheDocument();
  });
});
