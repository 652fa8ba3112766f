/*
 * Checks the heading and its back button for a desktop layout and for both phone variants. The
 * layout flag in the store decides which buttons appear, so the test needs no window of a certain
 * width.
 */
import { screen } from '@testing-library/react';
import { createAppStore, createDefaultPageLayout, layoutState } from '@/core/state';
import { PageTitle } from './PageTitle';
import { renderWithProviders } from '@/testing/render';

function storeWithLayout(isMobile: boolean) {
  const store = createAppStore();
  store.set(layoutState, { ...createDefaultPageLayout(), isMobile });
  return store;
}

describe('PageTitle', () => {
  it.each([
    ['a desktop layout has no back button', false, false, []],
    ['a phone with previousButton goes back', true, true, ['Go back']],
    ['a phone without it goes back to the shop', true, false, ['Back to the shop']],
  ])('%s', (_, isMobile, previousButton, buttons) => {
    renderWithProviders(<PageTitle title="My orders" previousButton={previousButton} />, {
      store: storeWithLayout(isMobile),
      theme: 'demo',
    });
    expect(screen.getByRole('heading', { level: 1, name: 'My orders' })).toBeInTheDocument();
    // The query for all buttons gives an empty array when there are none, so the desktop row can
    // be compared like the others.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });
});
