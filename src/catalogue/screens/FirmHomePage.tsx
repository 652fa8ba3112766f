import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { fallbackPageSelector, Routes, useRouteResolver, useRouterReplace } from '@/routes';
import { CategoriesPage } from './CategoriesPage';
import { ProductsPage } from './ProductsPage';

/** Forwards to the shop's list page, and draws that page meanwhile. */
export function FirmHomePage() {
  const fallback = useAtomValue(fallbackPageSelector);
  const { replace } = useRouterReplace();
  const { resolve } = useRouteResolver();
  useEffect(() => {
    replace(resolve(fallback));
    // Runs again only when the fallback page changes (a theme loaded or switched).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fallback]);
  // The marketplace explorer is drawn by its own page once the address is replaced.
  if (fallback === Routes.EXPLORER) return null;
  if (fallback === Routes.PRODUCTS) return <ProductsPage />;
  return <CategoriesPage />;
}

export default FirmHomePage;
