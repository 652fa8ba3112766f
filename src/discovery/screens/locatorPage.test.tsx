import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FirmsList } from '@/core/api/models';
import { createAppStore, firmsState, locatorFiltersState, locatorState } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { LocatorPage } from './locatorPage';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
beforeEach(() => memoryRouter.reset('/'));

const list = {
  firms: [
    {
      id: 1,
      name: 'Gent',
      has_website: true,
      delivery_methods: ['delivery'],
      website_details: { sitename: 'gent' },
      default_language: 'nl',
    },
    {
      id: 2,
      name: 'Evil',
      has_website: true,
      delivery_methods: ['delivery'],
      website_details: { sitename: '//evil.com' },
    },
    { id: 3, name: 'Hidden', has_website: false, delivery_methods: ['pickup'] },
  ],
} as unknown as FirmsList;

describe('store locator page', () => {
  it('selects the first offered method, links before leaving, and refuses unsafe shop names', async () => {
    const store = createAppStore();
    store.set(firmsState, list);
    store.set(locatorState, (state) => ({ ...state, isLoading: true }));
    const log: string[] = [];
    const linkFirm = vi.fn(async (id?: number) => void log.push(`link ${id} at ${memoryRouter.asPath}`));
    const { unmount } = renderWithProviders(<LocatorPage linkFirm={linkFirm} />, { store });

    await waitFor(() =>
      expect(store.get(locatorFiltersState)[0]).toEqual({ type: 'delivery_methods', value: 'delivery' }),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Delivery']);
    expect(screen.queryByText('Hidden')).toBeNull();

    const [gent, evil] = screen.getAllByRole('button', { name: 'Choose' });
    fireEvent.click(evil);
    expect(linkFirm).not.toHaveBeenCalled();
    fireEvent.click(gent);
    await waitFor(() => expect(memoryRouter.asPath).toBe('/gent/nl/home'));
    expect(log).toEqual(['link 1 at /']);

    unmount();
    expect(store.get(locatorState).isLoading).toBe(false);
  });
});
