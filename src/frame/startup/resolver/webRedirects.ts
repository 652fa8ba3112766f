import { ApiError } from '@/core/api';
import type { Firm, FirmSummary } from '@/core/api/models';
import { fetchFirm } from '@/core/services';
import { ValidationUtils } from '@/core/utils';
import { RedirectionNeededError } from '@/frame/pages';
import { Routes } from '@/routes';
import { buildPath, routeSegments, withQuery } from './addresses';
import { pickRequestLanguage } from './requestLanguage';
import { findFirmIdBySlug } from './segments';
import type { ResolverRequest } from './types';

const EAT_IN = Routes.EAT_IN;
const HOME = routeSegments(Routes.HOME);
const EXPLORER = routeSegments(Routes.EXPLORER);

/**
 * A segment shaped like a language code (two lower-case letters) stands in the language's place
 * and is replaced when the shop does not offer it; any other segment is a page and the language
 * is put in front of it. No page route has a two-letter segment.
 */
function looksLikeLanguage(segment: string | undefined): boolean {
  return segment !== undefined && /^[a-z]{2}$/.test(segment);
}

function redirect(segments: readonly string[], permanent: boolean, query: string): never {
  throw new RedirectionNeededError({ destination: withQuery(buildPath(segments), query), permanent });
}

/** The shops of the store the host stands for (loaded once per resolution by the caller). */
export type StoreShops = () => Promise<readonly FirmSummary[]>;

/**
 * The shop of this store that a segment names, or nothing. Only the store's own list counts: a
 * shop of that name under another operator is none of this host's. An answer that says the shop
 * is not there counts as none; a platform that cannot answer fails the resolution (an outage is
 * not an unknown shop).
 */
async function shopNamed(name: string, storeShops: StoreShops): Promise<Firm | undefined> {
  const id = await findFirmIdBySlug(await storeShops(), name);
  if (id === undefined) return undefined;
  try {
    return await fetchFirm(id);
  } catch (failure) {
    if (failure instanceof ApiError && failure.status === 404) return undefined;
    throw failure;
  }
}

/**
 * Throws the redirect an address of a web shop or store needs before it can be shown: a language
 * in front of eat-in links, a language where there is none or where the shop does not offer the
 * one given, the home page after a bare language, a store's shop without a language, and the
 * explorer of a marketplace. Answers nothing when the address stands as it is. Targets are paths
 * of this host and keep the address's query.
 */
export async function resolveWebRedirects(
  segments: readonly string[],
  shop: Firm,
  request: ResolverRequest,
  prefix: string,
  isMarketplace: boolean,
  query = '',
  storeShops: StoreShops = async () => [],
): Promise<void> {
  const multiFirm = shop.multifirm === true;
  const isLanguage = (segment: string | undefined) => ValidationUtils.languageIsValid(shop, segment);
  let language = pickRequestLanguage(request, shop, shop.default_language);
  // Without any usable language every redirect below would lead back here.
  if (!isLanguage(language)) language = shop.languages?.find((entry) => entry?.code)?.code ?? '';
  if (!language) return;
  const base = routeSegments(prefix);
  const [first, second] = segments;

  // Eat-in links: the language goes in front of "spot" (or replaces one the shop does not offer).
  if (segments.includes(EAT_IN)) {
    if (!multiFirm && first === EAT_IN) redirect([language, ...segments], true, query);
    if (multiFirm && second === EAT_IN) redirect([first, language, ...segments.slice(1)], true, query);
    // Only a segment shaped like a language is replaced; any other keeps its place behind it.
    if (!multiFirm && second === EAT_IN && !isLanguage(first)) {
      const rest = looksLikeLanguage(first) ? segments.slice(1) : segments;
      redirect([language, ...rest], false, query);
    }
    if (multiFirm && segments[2] === EAT_IN && !isLanguage(second)) {
      const rest = looksLikeLanguage(second) ? segments.slice(2) : segments.slice(1);
      redirect([first, language, ...rest], false, query);
    }
    return;
  }

  if (segments.length === 0) redirect([...base, language], false, query);

  if (!isLanguage(first) && (!multiFirm || segments.length === 1)) {
    if (multiFirm) {
      const named = await shopNamed(first, storeShops);
      if (named?.id !== undefined && named.id !== null) {
        const shopLanguage = named.default_language || language;
        redirect([first, shopLanguage, ...HOME], true, query);
      }
      redirect([...base, language], false, query);
    }
    // A single shop: the first segment is its language's place.
    const rest = looksLikeLanguage(first) ? segments.slice(1) : segments;
    redirect([...base, language, ...rest], false, query);
  }

  // A store address in a language the store does not offer: the language is replaced, unless the
  // segment is a shop's name after all.
  if (multiFirm && looksLikeLanguage(first) && !isLanguage(first) && !(await shopNamed(first, storeShops))) {
    redirect([...base, language, ...segments.slice(1)], false, query);
  }

  // A shop of a store: its second segment is the language.
  if (multiFirm && !isLanguage(first) && !isLanguage(second)) {
    const rest = looksLikeLanguage(second) ? segments.slice(2) : segments.slice(1);
    redirect([first, language, ...rest], false, query);
  }

  if (!isMarketplace && multiFirm && segments.length === 2 && !isLanguage(first)) {
    redirect([...segments, ...HOME], false, query);
  }
  if (!multiFirm && segments.length === 1) redirect([...segments, ...HOME], false, query);
  if (isMarketplace && multiFirm && segments.length === 1) redirect([...segments, ...EXPLORER], false, query);
}
