import { ApiConfiguration, ApiSetup, RequestHeaders } from '@/core/api';
import type {
  Brand,
  ById,
  Category,
  ClientTokenAnswer,
  Firm,
  FirmSummary,
  FirmsList,
  FirstAvailableTime,
  MarketplaceCategory,
  MarketplaceLocation,
  Modifier,
  ModifierGroup,
  NewsItem,
  Product,
  ProductData,
} from '@/core/api/models';
import { BuildConfig } from '@/core/config';
import { CookieUtils } from '@/core/i18n';
import {
  fetchFirm,
  fetchFirms,
  fetchFirstAvailableTime,
  fetchMarketplaceCategories,
  fetchNewsFeed,
  fetchSuggestedLocations,
  findFirmByHost,
  getFirstActiveDeliveryMethod,
  isDeliveryMethodActive,
} from '@/core/services';
import { ValidationUtils } from '@/core/utils';
import { fetchProductData } from '@/catalogue';
import { RedirectionNeededError, type Redirection } from '@/frame/pages';
import { Routes } from '@/routes';
import { AppResolverBase, firmNotFound, saysNoShopHere } from './AppResolverBase';
import { fetchBrand, getFirmMenu, getFirmMenus } from './catalogueCalls';
import { headerText, pickRequestLanguage } from './requestLanguage';
import { findFirmIdBySlug, listedShopId, replaceDynamicSegments } from './segments';
import type { FirmsInAppData, ResolvedAppData, ResolveResult } from './types';
import { resolveWebRedirects } from './webRedirects';

interface RecordWithLanguages {
  languages?: unknown;
  default_language?: string;
}

function nonEmptyList<T>(value: T[] | null | undefined): value is T[] {
  return Array.isArray(value) && value.length > 0;
}

/**
 * Gathers the start-up data: the client token, the language, the shop or the shop list with its
 * brand, the shop's catalogue and a marketplace's lists. The app build finds its shop or store by
 * the configured id, the web build by the request's host. One resolver per resolution.
 */
export class AppResolver extends AppResolverBase {
  protected _brand: Brand | null = null;
  protected _firms: FirmsList | null = null;
  protected _firmByHost: Firm | null = null;
  protected _firm: Firm | null = null;
  protected _categories: ById<Category> | null = null;
  protected _products: ById<Product> | null = null;
  protected _modifierGroups: ById<ModifierGroup> | null = null;
  protected _modifiers: ById<Modifier> | null = null;
  protected _menuUuid: string | null = null;
  protected _suggestions: MarketplaceLocation[] = [];
  protected _marketplaceCategories: MarketplaceCategory[] = [];
  protected _newsFeeds: NewsItem[] = [];
  protected _firstAvailableFulfilmentTime: FirstAvailableTime | null = null;
  private _failure: unknown;
  private _storeList: Promise<FirmsList> | null = null;

  /** Why the last `resolve` answered nothing. */
  get failure(): unknown {
    return this._failure;
  }

  get isMarketplace(): boolean {
    return (
      this._firmByHost?.is_marketplace === true ||
      this._firms?.distributor?.is_marketplace === true ||
      this._brand?.brand?.is_marketplace === true
    );
  }

  get isMultiFirm(): boolean {
    return this._firmByHost?.multifirm === true || BuildConfig.isMultiFirm();
  }

  /**
   * The shops of the host's store, for the redirect rules (none when the host is no store). Asked
   * for once per resolution, and only when a rule needs them; the start-up data load the list
   * again once the language is set.
   */
  protected readonly _storeShops = (): Promise<readonly FirmSummary[]> => {
    const host = this._firmByHost;
    if (!host?.multifirm || !host.uuid) return Promise.resolve([]);
    this._storeList ??= fetchFirms(host.uuid);
    return this._storeList.then((list) => list.firms ?? []);
  };

  protected async _fetchFirmsAndBrand(storeId: number | string): Promise<void> {
    // The brand request goes out in the same step as the list, so it carries the list's "storeId".
    const [firms, brand] = await Promise.all([fetchFirms(storeId), fetchBrand(storeId)]);
    this._firms = firms;
    this._brand = brand;
  }

  /** The shop, then its catalogue; `alongside`, when given, runs beside the catalogue. */
  protected async _fetchFirmAndCategories(
    firmId: number | string,
    alongside?: () => Promise<void>,
  ): Promise<void> {
    this._firm = await fetchFirm(firmId);
    const catalogue = this._firm?.uses_new_inventory_system
      ? this._fetchMenu(firmId)
      : this._fetchCategories(firmId);
    await Promise.all([catalogue, alongside?.()]);
  }

  private _setCatalogue(data: ProductData): void {
    this._products = data?.products ?? null;
    this._categories = data?.categories ?? null;
    this._modifierGroups = data?.modifierGroups ?? null;
    this._modifiers = data?.modifiers ?? null;
  }

  protected async _fetchCategories(firmId: number | string): Promise<void> {
    this._setCatalogue(await fetchProductData(firmId));
  }

  protected async _fetchMenu(firmId: number | string): Promise<void> {
    const menus = await getFirmMenus(firmId);
    const uuid = Array.isArray(menus) ? menus[0]?.uuid : undefined;
    if (!uuid) return;
    const menu = await getFirmMenu(firmId, uuid);
    this._menuUuid = uuid;
    this._setCatalogue(menu);
  }

  /** The shop's first available time; it only saves the browser a request, so a failure is dropped. */
  protected async _prefetchFulfillmentTime(): Promise<void> {
    const firm = this._firm;
    if (!firm) return;
    const method = isDeliveryMethodActive(firm, 'pickup')
      ? 'pickup'
      : isDeliveryMethodActive(firm, 'delivery')
        ? 'delivery'
        : getFirstActiveDeliveryMethod(firm);
    if (!method) return;
    try {
      this._firstAvailableFulfilmentTime = await fetchFirstAvailableTime(firm.id, 0, {
        categories: [],
        products: [],
        delivery_method: method,
      });
    } catch {
      this._firstAvailableFulfilmentTime = null;
    }
  }

  /** The offered language at the language's place of the address (nothing when it holds none). */
  private _languageOfSegments(shop: Firm): string | undefined {
    const [first, second] = this.segments;
    const isLanguage = (code: string | undefined) => ValidationUtils.languageIsValid(shop, code);
    const candidate = this.isMultiFirm && !isLanguage(first) ? second : first;
    return isLanguage(candidate) ? candidate : undefined;
  }

  protected async _resolveLanguageWeb(): Promise<void> {
    const shop = this._firmByHost;
    const request = this._context?.req;
    if (shop && request) {
      await resolveWebRedirects(
        this.segments,
        shop,
        request,
        '/',
        this.isMarketplace,
        this.query,
        this._storeShops,
      );
    }
    // Only a code the shop offers counts as the address's language; otherwise the visitor's.
    let language: string | null = null;
    if (shop) {
      language =
        this._languageOfSegments(shop) ??
        (request ? pickRequestLanguage(request, shop, shop.default_language) : shop.default_language) ??
        null;
    }
    ApiSetup.setLanguage(language ?? '');
    this.lang = language;
  }

  protected _resolveLanguageApp(deviceLanguage?: string | null): void {
    const cookieSource = this._context ? headerText(this._context.req.headers.cookie) : undefined;
    const language = CookieUtils.getCookie(CookieUtils.LANG, cookieSource) || deviceLanguage || null;
    if (!language) return;
    this.lang = language;
    ApiSetup.setLanguage(language);
  }

  protected async _resolveFirmByHost(): Promise<void> {
    if (!this.parsedHost) {
      console.error('Host not matching any firm: (no host)');
      throw firmNotFound();
    }
    try {
      this._firmByHost = await this.findHostShop(this.parsedHost);
    } catch (failure) {
      // Only the platform's word that it serves no shop here is an unknown host; a platform that
      // cannot answer is an outage, and the resolution fails.
      if (!saysNoShopHere(failure)) throw failure;
      console.error('Host not matching any firm: ' + this.parsedHost);
      throw firmNotFound();
    }
  }

  protected async _resolveMarketplace(brandId: number | string): Promise<void> {
    const [suggestions, categories, news] = await Promise.all([
      fetchSuggestedLocations(brandId),
      fetchMarketplaceCategories(brandId),
      fetchNewsFeed(brandId),
    ]);
    if (nonEmptyList(suggestions)) this._suggestions = suggestions;
    if (nonEmptyList(categories)) this._marketplaceCategories = categories;
    if (nonEmptyList(news)) this._newsFeeds = news;
  }

  /**
   * The shop a store's address names, among the store's own shops only: its sitename, or in eat-in
   * links also its numeric id. Nothing for a shop the store does not have.
   */
  private async _shopIdOfAddress(firms: FirmsList): Promise<number | undefined> {
    const [first] = this.segments;
    const shops = firms.firms ?? [];
    if (this.segments.includes(Routes.EAT_IN)) return listedShopId(shops, first);
    return findFirmIdBySlug(shops, first);
  }

  protected async _resolveFirm(
    firmId?: number | string | null,
    alongside?: () => Promise<void>,
  ): Promise<void> {
    const segments = this.segments;
    if (segments.length <= 1 && !this._firmByHost) return;
    if (firmId !== undefined && firmId !== null) {
      await this._fetchFirmAndCategories(firmId, alongside);
      return;
    }
    const firms = this._firms;
    if (!firms || segments.length === 0) return;
    const storeLanguage = ValidationUtils.languageIsValid(firms.distributor, segments[0]);
    if (this.isMarketplace && storeLanguage) return;
    if (!this._firm && !this.isMarketplace && this.isMultiFirm && storeLanguage) return;
    const shopId = await this._shopIdOfAddress(firms);
    if (shopId !== undefined && shopId !== null) await this._fetchFirmAndCategories(shopId, alongside);
  }

  /**
   * The shop list (a store) and the shop, then the shop's first available time. With `beside`
   * the time is asked for while the catalogue loads (it needs only the shop), and a
   * marketplace's lists while the shop is chosen (they need only the brand).
   */
  protected async _resolveFirms(): Promise<void> {
    const host = this._firmByHost;
    const beside = this._options.beside;
    if (host?.multifirm && host.uuid) await this._fetchFirmsAndBrand(host.uuid);
    const brandId = this._brand?.brand?.id;
    const marketplace =
      beside && this.isMarketplace && brandId !== undefined && brandId !== null
        ? beside(() => this._resolveMarketplace(brandId))
        : undefined;
    // Settled even when the shop fails first, so that its failure is the one that counts.
    marketplace?.catch(() => undefined);
    let timeAsked = false;
    const alongside = beside
      ? () => {
          timeAsked = true;
          return beside(() => this._prefetchFulfillmentTime());
        }
      : undefined;
    if (host?.multifirm) await this._resolveFirm(null, alongside);
    else if (host) await this._resolveFirm(host.id, alongside);
    if (!timeAsked) await this._prefetchFulfillmentTime();
    if (marketplace) await marketplace;
    else if (this.isMarketplace && brandId !== undefined && brandId !== null)
      await this._resolveMarketplace(brandId);
  }

  protected async _resolveWEB(): Promise<ResolvedAppData> {
    const auth = await this.doLoginAsClient();
    await this.resolveHost();
    this.paths = replaceDynamicSegments(this.paths);
    await this._resolveFirmByHost();
    await this._resolveLanguageWeb();
    await this._resolveFirms();
    return this._record(auth);
  }

  /**
   * What a later address of a page already open in the browser needs of the server: only its
   * redirects (the browser has the rest and resolves the new address itself). Answers the
   * redirect, or nothing when the address stands as it is; rejects when a request fails.
   */
  async resolveNavigation(): Promise<Redirection | null> {
    try {
      await ApiSetup.init();
      await this.doLoginAsClient();
      await this.resolveHost();
      await this._resolveFirmByHost();
      await this._resolveLanguageWeb();
      return null;
    } catch (failure) {
      if (failure instanceof RedirectionNeededError) return failure.params.redirect;
      throw failure;
    }
  }

  protected async _resolveAPP(deviceLanguage?: string | null): Promise<ResolvedAppData> {
    this._resolveLanguageApp(deviceLanguage);
    const auth = await this.doLoginAsClient();
    await this.fetchFirmsInApp();
    this._checkLanguage();
    return this._record(auth);
  }

  /** Brand, then store, then shop: each replaces a language it does not offer by its default. */
  protected _checkLanguage(): void {
    const records: (RecordWithLanguages | null | undefined)[] = [
      this._brand?.brand,
      this._firms?.distributor,
      this._firm,
    ];
    for (const record of records) {
      if (record?.default_language && !ValidationUtils.languageIsValid(record, this.lang)) {
        this.lang = record.default_language;
      }
    }
  }

  /** Never rejects: a redirect becomes the answer, any other failure an empty one (kept in `failure`). */
  async resolve(deviceLanguage?: string | null): Promise<ResolveResult> {
    this._failure = undefined;
    try {
      await ApiSetup.init();
      const props =
        this.platform === 'app' ? await this._resolveAPP(deviceLanguage) : await this._resolveWEB();
      return { props };
    } catch (failure) {
      if (failure instanceof RedirectionNeededError) return { redirect: failure.params.redirect };
      this._failure = failure;
      return undefined;
    }
  }

  /**
   * The shop or store data again (a language reload). A web build in the browser finds its shop
   * by the page's host, as the server did; otherwise the configured id decides. Rejects when a
   * request fails.
   */
  async fetchFirmsInApp(): Promise<FirmsInAppData> {
    if (this.platform !== 'app' && !this._firmByHost && this.parsedHost) {
      this._firmByHost = await findFirmByHost(this.parsedHost);
    }
    const host = this._firmByHost;
    if (host) {
      if (host.multifirm) {
        if (host.uuid) await this._fetchFirmsAndBrand(host.uuid);
      } else if (host.id !== undefined && host.id !== null) {
        await this._fetchFirmAndCategories(host.id);
      }
    } else if (this.isMultiFirm) {
      await this._fetchFirmsAndBrand(BuildConfig.getFirmId());
    } else {
      await this._fetchFirmAndCategories(BuildConfig.getFirmId());
    }
    const brandId = this._brand?.brand?.id;
    if (this.isMarketplace && brandId !== undefined && brandId !== null)
      await this._resolveMarketplace(brandId);
    return this._firmsInAppRecord();
  }

  private _firmsInAppRecord(): FirmsInAppData {
    return {
      lang: this.lang || ApiConfiguration.getHeader(RequestHeaders.LANGUAGE) || null,
      // Every field is present and never undefined: the record travels as page props (JSON).
      brand: this._brand ?? null,
      firms: this._firms ?? null,
      firm: this._firm ?? null,
      categories: this._categories,
      products: this._products,
      modifierGroups: this._modifierGroups,
      modifiers: this._modifiers,
      menuUuid: this._menuUuid,
      firstAvailableFulfilmentTime: this._firstAvailableFulfilmentTime ?? null,
      suggestions: this._suggestions,
      newsFeeds: this._newsFeeds,
      marketplaceCategories: this._marketplaceCategories,
    };
  }

  private _record(auth: ClientTokenAnswer): ResolvedAppData {
    const { access_token, token_type, expires_in } = auth;
    return { auth: { token_type, access_token, expires_in: expires_in ?? 0 }, ...this._firmsInAppRecord() };
  }
}
