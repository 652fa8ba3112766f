import { useCallback, useEffect, useRef, useState } from 'react';
import { useSetAtom } from 'jotai';
import { PhoneShell, type DevicePosition } from '@/core/native';
import { locatorFiltersState, upsertLocatorFilter } from '@/core/state';
import { firmHomePath } from '../rules/locatorRules';

/**
 * The device position, asked only when the customer presses the position button (never on
 * first draw). A refusal leaves no position and shows no message.
 */
export function useMyPosition(): {
  myPosition: DevicePosition | null;
  askPosition: () => Promise<DevicePosition | null>;
} {
  const [myPosition, setMyPosition] = useState<DevicePosition | null>(null);
  const setFilters = useSetAtom(locatorFiltersState);
  const askPosition = useCallback(async () => {
    try {
      const position = await PhoneShell.currentPosition();
      setMyPosition(position);
      setFilters((filters) => upsertLocatorFilter(filters, { type: 'geo', value: position }));
      return position;
    } catch {
      return null;
    }
  }, [setFilters]);
  return { myPosition, askPosition };
}

/**
 * Choosing a shop on the locator: the shop link is sent first, then the page changes, so the
 * request is not lost when the locator unmounts. A sitename that is not a plain name leads
 * nowhere.
 */
export function useChooseFirm(
  navigate: (path: string) => unknown,
  linkFirm?: (firmId?: number) => Promise<unknown>,
): (firm: { id?: number; sitename?: unknown; default_language?: unknown }) => boolean {
  return useCallback(
    (firm) => {
      const path = firmHomePath(firm);
      if (path === null) return false;
      // Its failure must not keep the customer from the shop.
      linkFirm?.(firm.id)?.catch(() => undefined);
      navigate(path);
      return true;
    },
    [navigate, linkFirm],
  );
}

export const CATEGORY_FIRST_PAGE_DELAY_MS = 800;

/**
 * Runs `fire` once the keys have stayed the same for 800 ms; a change restarts the wait and
 * leaving the page cancels it.
 */
export function useDelayedFirstPage(keys: readonly unknown[], fire: () => void): void {
  const fireRef = useRef(fire);
  fireRef.current = fire;
  const signature = JSON.stringify(keys);
  useEffect(() => {
    const timer = setTimeout(() => fireRef.current(), CATEGORY_FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signature]);
}
