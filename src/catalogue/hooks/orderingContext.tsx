import { createContext, useContext, type ReactNode } from 'react';
import { detachedOrdering, type CatalogueOrdering } from '../state/ordering';

const CatalogueOrderingContext = createContext<CatalogueOrdering>(detachedOrdering);

/** Placed once by the composition root; the value must not change while the application runs. */
export function CatalogueOrderingProvider({
  value,
  children,
}: {
  value: CatalogueOrdering;
  children: ReactNode;
}) {
  return <CatalogueOrderingContext.Provider value={value}>{children}</CatalogueOrderingContext.Provider>;
}

export const useCatalogueOrdering = (): CatalogueOrdering => useContext(CatalogueOrderingContext);
