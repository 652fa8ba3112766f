import type { EatInLink } from '../rules/eatIn';

// An accepted eat-in spot lasts for the visit: kept in the tab's session storage, so that a
// reload keeps a table order a table order and the method stays locked on it.
const KEY = 'qm-eat-in-spot';

export interface StoredEatInSpot extends EatInLink {
  firmId: number;
}

export function storeEatInSpot(spot: StoredEatInSpot): void {
  try {
    window.sessionStorage.setItem(KEY, JSON.stringify(spot));
  } catch {
    // Without storage the spot lasts until the page is loaded again.
  }
}

export function readEatInSpot(firmId: number | undefined): StoredEatInSpot | null {
  if (firmId === undefined) return null;
  try {
    const value = JSON.parse(window.sessionStorage.getItem(KEY) ?? 'null') as Partial<StoredEatInSpot> | null;
    if (!value || value.firmId !== firmId) return null;
    const method = typeof value.method === 'number' ? value.method : null;
    const number = typeof value.number === 'string' ? value.number : null;
    return { firmId, method, number };
  } catch {
    return null;
  }
}
