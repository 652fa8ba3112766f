import type { FirmsInAppData, ResolvedAppData } from '@/frame/startup';

/** The start-up records of a resolution with nothing resolved yet, overridden where a test needs. */
export function firmsInAppData(overrides: Partial<FirmsInAppData> = {}): FirmsInAppData {
  return {
    lang: 'en',
    brand: null,
    firms: null,
    firm: null,
    categories: null,
    products: null,
    modifierGroups: null,
    modifiers: null,
    menuUuid: null,
    firstAvailableFulfilmentTime: null,
    suggestions: [],
    newsFeeds: [],
    marketplaceCategories: [],
    ...overrides,
  };
}

/** A resolution as the server hands it to the page: the start-up records and a client token. */
export function resolvedAppData(overrides: Partial<ResolvedAppData> = {}): ResolvedAppData {
  return {
    auth: { token_type: 'Bearer', access_token: 'client-token', expires_in: 3600 },
    ...firmsInAppData(),
    ...overrides,
  };
}
