import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { ApiConfiguration, ApiError } from '@/core/api';
import type { CustomLink, Firm } from '@/core/api/models';
import { fetchCustomLinks } from '@/core/services';
import { apiTokenState, createAppStore, currentFirmState, firmsState, type AppStore } from '@/core/state';
import { customerLinksState, getCustomLinksByPositionSelector } from '../state';
import { useCustomLinks, useCustomLinksLoad } from './useCustomLinks';

vi.mock('@/core/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/services')>()),
  fetchCustomLinks: vi.fn(),
}));
const askServer = vi.mocked(fetchCustomLinks);

const drawerLink: CustomLink = {
  link: 'https://burger.demo.test/en/news',
  label: 'Our story',
  position: 'side-drawer',
};
const footerLink: CustomLink = { link: 'https://example.test/jobs', label: 'Jobs', position: 'footer' };
const token = { tokenType: 'Bearer', token: 'abc', expiresIn: 3600 };

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createAppStore({ persist: false });
  askServer.mockReset();
  ApiConfiguration.deleteHeader('Authorization');
});

describe('custom links', () => {
  it('are loaded for the current shop once a client token exists, with "Authorization" put back when missing', async () => {
    askServer.mockResolvedValue([drawerLink, footerLink]);
    store.set(currentFirmState, { id: 1 });
    renderHook(() => useCustomLinksLoad(), { wrapper });
    expect(askServer).not.toHaveBeenCalled();

    act(() => store.set(apiTokenState, token));
    await waitFor(() => expect(store.get(customerLinksState)).toEqual([drawerLink, footerLink]));
    expect(askServer).toHaveBeenCalledWith(1);
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer abc');
    expect(store.get(getCustomLinksByPositionSelector('side-drawer'))).toEqual([drawerLink]);
    expect(store.get(getCustomLinksByPositionSelector('header'))).toEqual([]);
  });

  it('are not requested on a store locator without a shop, and keep what they hold', async () => {
    store.set(customerLinksState, [drawerLink]);
    store.set(apiTokenState, token);
    store.set(firmsState, { firms: [], distributor: { store_id: 100 } });
    renderHook(() => useCustomLinksLoad(), { wrapper });
    await act(async () => {});
    expect(askServer).not.toHaveBeenCalled();
    expect(store.get(customerLinksState)).toEqual([drawerLink]);
  });

  it("a late answer for the previous shop does not replace the current shop's links", async () => {
    let firstAnswer!: (links: CustomLink[]) => void;
    askServer.mockReturnValueOnce(new Promise((resolve) => (firstAnswer = resolve)));
    askServer.mockResolvedValueOnce([footerLink]);
    store.set(apiTokenState, token);
    store.set(currentFirmState, { id: 101 } as Firm);
    renderHook(() => useCustomLinksLoad(), { wrapper });
    act(() => store.set(currentFirmState, { id: 102 } as Firm));
    await waitFor(() => expect(store.get(customerLinksState)).toEqual([footerLink]));

    await act(async () => firstAnswer([drawerLink]));
    expect(store.get(customerLinksState)).toEqual([footerLink]);
  });

  it('a failure stays in the errors of the hook; the atom keeps its value', async () => {
    const failure = new ApiError({ message: 'Nope', status: 500 });
    askServer.mockRejectedValue(failure);
    store.set(customerLinksState, [drawerLink]);
    store.set(currentFirmState, { id: 1 });
    const { result } = renderHook(() => useCustomLinks(), { wrapper });
    let links: CustomLink[] | undefined = [];
    await act(async () => {
      links = await result.current.fetch();
    });
    expect(links).toBeUndefined();
    expect(result.current.errors).toBe(failure);
    expect(result.current.loading).toBe(false);
    expect(store.get(customerLinksState)).toEqual([drawerLink]);
  });
});
