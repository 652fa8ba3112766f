import type { FirmsInAppData } from '@/frame/startup';
import { PageResolver, resolvePage } from '../pages';
import { languageCodesOf } from './languageRules';
import { mapper, sitenameOf, splitAddress } from './paths';

/**
 * Whether an address shows the 404 screen once the browser has stored the server's start-up data:
 * the page path the path hook derives from it (a store's shop segment and the language dropped,
 * ids as "[slug]") names no page of this storefront.
 */
export function showsNotFoundScreen(address: string, data: FirmsInAppData): boolean {
  const { firms, firm } = data;
  let { segments } = splitAddress(address);
  const [first] = segments;
  const namesCurrentShop = !!firm && sitenameOf(firm) === first;
  if (
    first !== undefined &&
    firms &&
    !namesCurrentShop &&
    !languageCodesOf(firms.distributor).includes(first)
  ) {
    // The server found no shop of this store under the segment: the path hook shows the 404 screen.
    if (!firm) return true;
    segments = segments.slice(1);
  }
  const path = mapper(segments, firm).join('/');
  const isMarketplace = data.brand?.brand?.is_marketplace === true;
  return resolvePage(path, new PageResolver(isMarketplace, firm)).screen === null;
}
