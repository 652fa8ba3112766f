// The start-up resolution. The web build's server step and token route live in ./server (server
// only) and are imported from there by the pages.
export { AppResolver } from './AppResolver';
export { AppResolverBase, FIRM_NOT_FOUND } from './AppResolverBase';
export { fetchBrand, getFirmMenu, getFirmMenus } from './catalogueCalls';
export { acceptedLanguages, pickRequestLanguage } from './requestLanguage';
export { resolveWebRedirects } from './webRedirects';
export { buildPath, parseHost } from './addresses';
export type {
  FirmsInAppData,
  ResolvedAppData,
  ResolveResult,
  ResolverRequest,
  ResolverRequestContext,
  WebEntryProps,
  WebEntryResult,
} from './types';
