import { createContext, useContext, type ComponentType } from 'react';
import type { Atom } from 'jotai';
import type { Firm } from '@/core/api/models';
import type { AppStore } from '@/core/state';

/**
 * What the method-first panel needs of the ordering and the catalogue. Discovery may not import
 * them, so the frame fills this in.
 */
export interface MethodFirstServices {
  /** The method of the order in progress ("pickup", "delivery", another, or none). */
  orderMethod: Atom<string | null>;
  /** Replaces the order in progress by a fresh one that carries only this method. */
  startOrder: (store: AppStore, method: string | null) => void;
  /** Reads a shop in full; with `store` false it does not become the current shop. */
  useFetchFirm: () => { fetch: (firmId: number, store?: boolean) => Promise<Firm> };
  /** Loads a shop's catalogue into the menu's maps. */
  useProductDataFetch: () => { fetch: (firmId: number) => Promise<unknown> };
  PickupPointSelect: ComponentType<{
    variant?: 'outlined' | 'filled' | 'standard';
    size?: 'small' | 'medium';
    fullWidth?: boolean;
  }>;
  DeliveryTimeSelector: ComponentType;
  DeliveryAddressDialog: ComponentType;
}

export const MethodFirstServicesContext = createContext<MethodFirstServices | null>(null);

export function useMethodFirstServices(): MethodFirstServices {
  const services = useContext(MethodFirstServicesContext);
  if (!services) throw new Error('The method-first panel is drawn without its services.');
  return services;
}
