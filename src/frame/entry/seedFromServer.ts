import { isLanguageCode } from '@/core/i18n';
import { isClientTokenAnswer, toApiToken } from '@/core/services';
import {
  apiTokenState,
  selectedCategoryIdState,
  isMarketplaceSelector,
  languageState,
  layoutState,
  type AppStore,
} from '@/core/state';
import { stylesState } from '@/ui/templates';
import { seedTheme } from '@/ui/theme';
import { layoutWithPreset } from '@/routes';
import { catalogSelectionOf, selectedProductIdState } from '@/catalogue';
import { currentPageState, layoutPageOf, PageResolver, resolvePage } from '../pages';
import type { ResolvedAppData } from '@/frame/startup';
import { globalPathsState } from './globalPaths';
import { mapper, splitAddress } from './paths';
import { storeStartupData } from './storeStartupData';
import { markPartialCatalogue } from './catalogue';

// The stores that were seeded from the server's resolution (the web build's first page).
const seededStores = new WeakSet<AppStore>();

/** True when the store began with the server's resolution. */
export function wasSeededFromServer(store: AppStore): boolean {
  return seededStores.has(store);
}

/**
 * Puts the server's resolution into a fresh store before anything is drawn, on the server and in
 * the browser alike, so that the server's HTML and the browser's first pass are drawn from the
 * same state: the start-up data, the client token, the language, the operator's theme and
 * templates, the page path, the page key and the page's layout (for the server's guess of a phone). Nothing of what the device keeps
 * (cart, sign-in, order in progress) is touched: the gate restores that, in the browser only. Only
 * state is written; the request headers follow once the API client is set up.
 */
export function seedFromServer(
  store: AppStore,
  data: ResolvedAppData,
  address: string,
  { isMobile = false }: { isMobile?: boolean } = {},
): void {
  if (isClientTokenAnswer(data.auth)) store.set(apiTokenState, toApiToken(data.auth));
  storeStartupData(store, data);
  if (data.productsPartial) markPartialCatalogue(store);
  if (data.lang && isLanguageCode(data.lang)) store.set(languageState, data.lang);
  seedTheme(store, data.firm, data.firms?.distributor);
  // The server's guess of a phone; the layout follows the real screen once the page runs.
  store.set(layoutState, (current) => (current.isMobile === isMobile ? current : { ...current, isMobile }));

  // The address is already in order (the server redirects one without a language), so the page
  // path follows from it and the shop the server resolved.
  const paths = mapper(splitAddress(address).segments, data.firm);
  store.set(globalPathsState, paths);
  // The category and product of the address, which the start-up keeps in step later: the
  // category tabs mark, and the product page shows, the same on the server and in the hydration
  // pass.
  const selection = catalogSelectionOf(address);
  store.set(selectedCategoryIdState, selection.categoryId);
  store.set(selectedProductIdState, selection.productId);
  try {
    const { pageKey } = resolvePage(
      paths.join('/'),
      new PageResolver(store.get(isMarketplaceSelector), data.firm),
    );
    store.set(currentPageState, pageKey);
    store.set(layoutState, (current) =>
      layoutWithPreset(current, store.get(stylesState), layoutPageOf(pageKey)),
    );
  } catch {
    // A page that needs a redirect is left to the screen loader, as on any later address.
  }
  seededStores.add(store);
}
