import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { createAppStore, currentFirmState } from '@/core/state';
import { catalogSelectionOf } from './hooks/useCatalogSelectionFromRoute';
import { useFetchFirm, useProductDataFetch } from './hooks/productData';
import {
  categoriesState,
  navigationCategorySelector,
  productsState,
  selectedCategoryIdState,
  selectedCategorySelector,
  topCategoriesSelector,
} from './state';

const fetchFirm = vi.hoisted(() => vi.fn());
const getProductData = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchFirm,
}));
vi.mock('@/core/api', async (original) => {
  const actual = await original<typeof import('@/core/api')>();
  return { ...actual, ProductService: { getProductData } };
});

describe('the catalogue selection of an address', () => {
  it.each([
    ['/fr/category/12/products', { categoryId: 12, productId: null }],
    ['/shop/fr/category/12/product/34', { categoryId: 12, productId: 34 }],
    ['/fr/products/34', { categoryId: null, productId: null }],
    ['/fr/category/12', { categoryId: null, productId: null }],
    ['/fr/categories', { categoryId: null, productId: null }],
    [
      '/fr/category/B7180C85-ad3c-5e21-89fe-fc81ab57950d/product/b410a973-d7d5-5feb-bd54-4ab0386bf4dc',
      {
        categoryId: 'B7180C85-ad3c-5e21-89fe-fc81ab57950d',
        productId: 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc',
      },
    ],
  ])('%s', (address, expected) => {
    expect(catalogSelectionOf(address)).toEqual(expected);
  });
});

describe('catalogue selectors', () => {
  it('gives top categories in display order and the tab of a sub-category', () => {
    const store = createAppStore({ persist: false });
    store.set(categoriesState, {
      1: { id: 1, order: 2 },
      2: { id: 2, order: 1 },
      3: { id: 3, parent_id: 1 },
      4: { id: 4, parent_id: 0 },
    });
    expect(store.get(topCategoriesSelector).map((category) => category.id)).toEqual([2, 1, 4]);
    expect(store.get(selectedCategorySelector)).toBeNull();
    store.set(selectedCategoryIdState, 3);
    expect(store.get(selectedCategorySelector)?.id).toBe(3);
    expect(store.get(navigationCategorySelector)?.id).toBe(1);
  });
});

describe('catalogue fetch hooks', () => {
  const store = createAppStore({ persist: false });
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);

  it('makes a fetched shop current unless told otherwise', async () => {
    fetchFirm.mockResolvedValueOnce({ id: 1 }).mockResolvedValueOnce({ id: 2 });
    const { result } = renderHook(() => useFetchFirm(), { wrapper });
    await act(() => result.current.fetch(1));
    await act(() => result.current.fetch(2, false));
    expect(store.get(currentFirmState)).toEqual({ id: 1 });
  });

  it('writes the catalogue maps and passes a failure on', async () => {
    getProductData.mockResolvedValueOnce({
      products: { 1: { id: 1 } },
      categories: { 2: { id: 2 } },
      modifierGroups: {},
      modifiers: {},
    });
    const { result } = renderHook(() => useProductDataFetch(), { wrapper });
    await act(() => result.current.fetch(5));
    expect(store.get(productsState)).toEqual({ 1: { id: 1 } });
    expect(store.get(categoriesState)).toEqual({ 2: { id: 2 } });
    getProductData.mockRejectedValueOnce(new Error('offline'));
    await expect(result.current.fetch(5)).rejects.toThrow('offline');
  });
});
