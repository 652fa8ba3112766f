// Records as the ordering platform sends them. Server records keep the server's field names;
// any field may be missing, so every field is optional. Fields this code does not read yet are
// reachable through the index signature as `unknown` and must be checked before use.

export type LanguageText = Record<string, string | undefined>;

/** One language a shop, store or brand offers. */
export interface LanguageEntry {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

export interface Currency {
  code?: string;
  symbol?: string;
}

export interface Country {
  id?: number;
  name?: string;
  iso?: string;
  [field: string]: unknown;
}

export interface Geocode {
  lat?: string;
  long?: string;
}

export interface TimeRange {
  from_time?: string;
  to_time?: string;
}

export interface OpeningHoursDay {
  day_id?: number;
  /** The weekday's display name as the platform sends it. */
  day?: string;
  am?: TimeRange | null;
  pm?: TimeRange | null;
  [field: string]: unknown;
}

export interface HolidayPeriod {
  from_date?: string;
  to_date?: string;
  [field: string]: unknown;
}

export interface FirmPeriods {
  opening_hours?: OpeningHoursDay[];
  pickup_hours?: OpeningHoursDay[];
  delivery_hours?: OpeningHoursDay[];
  holiday_period?: HolidayPeriod[];
  [field: string]: unknown;
}

export interface DeliveryMethodSettings {
  temporary_inactive?: boolean;
  orders_only_during_operational_hours?: boolean;
  number_required?: boolean;
  table_numbers?: unknown;
  custom_methods?: unknown[];
  [field: string]: unknown;
}

export interface PickupPoint {
  id?: number;
  name?: string;
  main_branch?: boolean;
  temporary_inactive?: boolean;
  use_pickup_hours?: boolean;
  [field: string]: unknown;
}

export interface FirmThemeFlow {
  product_list_navigation?: string;
  product_navigation?: string;
  show_empty_product_image_placeholder?: boolean;
  show_category_navigation_img?: boolean;
  [field: string]: unknown;
}

export interface FirmThemeComponents {
  header?: string;
  products_list?: string;
  spotlighted_products_list?: string;
  [field: string]: unknown;
}

export interface FirmThemePages {
  products?: string;
  categories?: string;
  [field: string]: unknown;
}

/** A shop's or store's theme; colours, radii, fonts and pictures by field name. */
export interface FirmTheme {
  button_radius?: string | number;
  elevation?: string | number;
  flow?: FirmThemeFlow;
  components?: FirmThemeComponents;
  pages?: FirmThemePages;
  show_delivery_method_first?: boolean;
  [field: string]: unknown;
}

export interface TrackingSetting {
  type?: 'FACEBOOK_PIXEL' | 'GOOGLE_ANALYTICS' | 'GOOGLE_TAG_MANAGER' | string;
  /** The tracker's settings; the id stands in the field whose `id` names it. */
  fields?: { id?: string; value?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface Firm {
  id?: number;
  uuid?: string;
  name?: string;
  website_details?: { sitename?: string; [field: string]: unknown };
  multifirm?: boolean;
  is_marketplace?: boolean;
  email?: string;
  hide_email?: boolean;
  phone?: string;
  address?: string;
  zipcode?: string;
  locality?: string;
  country?: Country;
  countries?: Country[];
  currency?: Currency;
  languages?: LanguageEntry[];
  default_language?: string;
  delivery_methods?: Record<string, DeliveryMethodSettings | undefined>;
  pickup_points?: PickupPoint[];
  asap?: boolean;
  periods?: FirmPeriods;
  is_offline?: boolean;
  offline_settings?: { message?: string; bg_color?: string; text_color?: string } | null;
  uses_new_inventory_system?: boolean;
  allow_guest_checkout?: boolean;
  logo?: string;
  logo_fullsize?: string;
  logo_square?: string;
  shop_image?: string;
  theme?: FirmTheme;
  template_location_page?: string;
  tracking?: TrackingSetting[];
  [field: string]: unknown;
}

export interface FirmSummary {
  id?: number;
  name?: string;
  has_website?: boolean;
  delivery_methods?: string[];
  geocode?: Geocode;
  country?: Country;
  website_details?: { sitename?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface DistributorInfo {
  content_type?: string;
  [field: string]: unknown;
}

export interface Distributor {
  store_id?: number;
  store_name?: string;
  name?: string;
  square_logo?: { small?: string; [field: string]: unknown };
  header_logo?: unknown;
  languages?: LanguageEntry[];
  default_language?: string;
  is_marketplace?: boolean;
  template_location_page?: string;
  info?: DistributorInfo[];
  theme?: FirmTheme;
  labels?: { locator_title?: LanguageText | string; [field: string]: unknown };
  map_marker?: unknown;
  tracking?: TrackingSetting[];
  [field: string]: unknown;
}

export interface FirmsList {
  firms?: FirmSummary[];
  distributor?: Distributor;
}

export interface BrandDetails {
  id?: number;
  is_brand?: boolean;
  is_marketplace?: boolean;
  languages?: LanguageEntry[];
  default_language?: string;
  shop_image?: string;
  [field: string]: unknown;
}

export interface Brand {
  brand?: BrandDetails;
  locations?: unknown[];
}

export interface MarketplaceCategory {
  uuid?: string;
  name?: LanguageText | string;
  icon?: string;
  image?: string;
  [field: string]: unknown;
}

export interface MarketplaceLocation {
  id?: number | string;
  name?: string;
  geocode?: Geocode;
  opening_hours?: OpeningHoursDay[];
  order_urls?: { name?: string; url?: string }[];
  [field: string]: unknown;
}

export interface Picture {
  detail?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** One day and start time from which a category can be ordered. */
export interface CategoryAvailability {
  day_id?: number;
  from_time?: string;
}

export interface Category {
  // Typed as numbers; on the new inventory system they are UUID texts, so compare ids as texts.
  id?: number;
  parent_id?: number | null;
  name?: LanguageText;
  description?: LanguageText;
  images?: Picture[];
  products?: (number | string)[];
  subcategories?: (number | string)[];
  availabilities?: CategoryAvailability[] | null;
  [field: string]: unknown;
}

export interface ProductPicture {
  thumb?: string;
  detail?: string;
  is_default?: boolean;
  [field: string]: unknown;
}

export interface Snooze {
  start?: string | null;
  end?: string | null;
}

export interface Promotion {
  price?: number;
  from?: string;
  till?: string;
}

export interface Product {
  // Typed as a number; a UUID text on the new inventory system, so compare ids as texts.
  id?: number;
  name?: LanguageText;
  description?: LanguageText;
  price?: number;
  /** The platform's own camelCase field; older records carry `category_id`. */
  categoryId?: number | string;
  category_id?: number;
  images?: ProductPicture[] | null;
  /** The unit of sale; id 4 is a weighed product stored in thousandths. */
  unit?: { id?: number; name_short?: string; [field: string]: unknown } | null;
  unit_id?: number;
  hasPromotionalPrice?: boolean;
  promotion?: Promotion | null;
  unitInterval?: number;
  min?: number;
  max?: number;
  modifierGroups?: (number | string)[] | null;
  inStock?: boolean;
  snooze?: Snooze | null;
  [field: string]: unknown;
}

export interface ModifierGroup {
  id?: number | string;
  name?: LanguageText;
  modifiers?: (number | string)[];
  [field: string]: unknown;
}

export interface Modifier {
  id?: number | string;
  name?: LanguageText;
  price?: number;
  inStock?: boolean;
  snooze?: Snooze | null;
  [field: string]: unknown;
}

export type ById<T> = Record<string, T>;

export interface ProductData {
  products: ById<Product>;
  categories: ById<Category>;
  modifierGroups: ById<ModifierGroup>;
  modifiers: ById<Modifier>;
}

export interface Menu {
  uuid?: string;
  name?: LanguageText | string;
  [field: string]: unknown;
}

export interface Address {
  id?: number;
  description?: string;
  is_default?: boolean;
  street?: string;
  house_number?: string;
  bus?: string;
  zip_code?: string;
  locality?: string;
  country?: Country;
  country_id?: number;
  [field: string]: unknown;
}

export interface Customer {
  id?: number;
  uuid?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  company?: string;
  vat_number?: string;
  invoice_reference?: string;
  addresses?: Address[];
  allow_push_notifications?: boolean;
  opt_in_qm?: boolean;
  opt_in_merchant?: boolean;
  loyalty?: { current_points?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export type OrderStatus = 'NEW' | 'PLANNED' | 'PREPARING' | 'READY' | 'IN_DELIVERY' | 'HANDLED' | 'CANCELLED';
export type PaymentStatus = 'ACCEPTED' | 'AWAITING' | 'CANCELED' | 'EXCEPTION';

export interface Order {
  id?: number;
  reference?: string;
  status?: OrderStatus | string;
  firm?: Firm;
  process_timestamp?: string | number;
  order_details?: unknown;
  delivery_method?: 'delivery' | 'pickup' | 'table' | string;
  total_price?: number;
  payment_method?: unknown;
  invoice_url?: string;
  comment?: string;
  /** The state of an online payment ("AWAITING" until paid); absent for an order paid at the shop. */
  payment_status?: string;
  paid?: boolean;
  [field: string]: unknown;
}

export interface Announcement {
  id?: number;
  [field: string]: unknown;
}

export interface NewsItem {
  id?: number | string;
  title?: string;
  /** HTML from the server: sanitise before rendering. */
  content?: string;
  [field: string]: unknown;
}

export interface CustomLink {
  link?: string;
  label?: LanguageText | string;
  position?: string;
  [field: string]: unknown;
}

export interface LastModification {
  last_firm_update?: string;
  last_order_update?: string;
  last_product_update?: string;
}

export interface LoyaltyHistoryLine {
  reward?: unknown;
  order_reference?: string;
  points?: number;
  created?: string;
  [field: string]: unknown;
}

/** The platform's answer to the client-credentials login. */
export interface ClientTokenAnswer {
  access_token: string;
  token_type: string;
  expires_in: number;
}

// ---- Answers of single operations (the fields the storefront reads) ----

/** What registration, guest sign-in, e-mail checks and the login's `data` hand back. */
export interface CustomerCredentials {
  id?: number;
  uuid?: string;
  customerToken?: string;
  [field: string]: unknown;
}

/** The customer login answers its credentials wrapped in `data` beside other keys. */
export interface CustomerLoginAnswer {
  data?: CustomerCredentials;
  [field: string]: unknown;
}

export interface SocialLoginStart {
  login_url?: string;
  sessionToken?: string;
  [field: string]: unknown;
}

export interface SocialLoginResult {
  customer?: Customer;
  customerToken?: string;
  [field: string]: unknown;
}

export interface ApplePayload {
  code?: string;
  id_token?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  /** The nonce drawn for this sign-in; the identity token carries its SHA-256. */
  nonce?: string;
}

/** What proves that a social provider vouched for an e-mail address: its session or its id token. */
export interface SocialProof {
  session_token?: string;
  id_token?: string;
}

export interface AppleSignInResult {
  customer?: { id?: number; uuid?: string; [field: string]: unknown };
  customerToken?: string;
  [field: string]: unknown;
}

export interface Timeslot {
  id?: number;
  from_time?: string;
  to_time?: string;
  [field: string]: unknown;
}

export interface TimeInterval {
  time?: string;
  available?: boolean;
  blocked?: boolean;
  [field: string]: unknown;
}

export interface GuestField {
  key?: string;
  /** "required" or "hidden"; anything else means optional. */
  option?: string;
  [field: string]: unknown;
}

export interface FulfilmentTimeRequest {
  categories?: number[];
  delivery_method?: string;
  products?: number[];
  firm_pickup_point_id?: number | null;
  [field: string]: unknown;
}

export interface FirstAvailableTime {
  timestamp?: string | number;
  [field: string]: unknown;
}

export interface DeliveryCosts {
  price?: number;
  free_from_price?: number;
  min_order_price?: number;
  [field: string]: unknown;
}

export interface TimeConfirmation {
  valid?: boolean;
  timestamp?: string | null;
  [field: string]: unknown;
}

export interface CouponCheck {
  valid?: boolean;
  type?: string;
  product?: unknown;
  category?: unknown;
  value?: number;
  error?: string;
  [field: string]: unknown;
}

/** The answer of the delivery-address lookup: the shop that delivers there, or a `message`. */
export interface FirmForAddress {
  id?: number;
  name?: string;
  message?: string;
  [field: string]: unknown;
}

export interface PaymentReturnAddresses {
  acceptUrl: string;
  declineUrl: string;
  exceptionUrl: string;
  cancelUrl: string;
}

export interface PaymentAnswer {
  paymentUrl?: string;
  [field: string]: unknown;
}

export interface PaymentStatusAnswer {
  paid?: boolean;
  [field: string]: unknown;
}

/** A filter chosen on a marketplace category page. */
export interface MarketplaceFilter {
  uuid?: string;
  [field: string]: unknown;
}

export interface BusinessDetails {
  company?: string;
  invoice_reference?: string;
  vat_number?: string;
}
