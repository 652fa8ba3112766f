export * from './enums';
export {
  DateUtils,
  type DateInput,
  type DayOfWeek,
  type Inclusivity,
  type TimeRangeBounds,
} from './DateUtils';
export { PlatformUtils, type PlatformFlags } from './PlatformUtils';
export { getLanguageText } from './languageText';
export { productCategoryIdOf, productUnitIdOf } from './productFields';
export { UuidService } from './UuidService';
export { IndexDBService } from './IndexDBService';
export { AppService } from './AppService';
export { AnnouncementsService } from './AnnouncementsService';
export { LoyaltyService, type LoyaltySettings } from './LoyaltyService';
export { compareVersions } from './versions';
export {
  appendQueryParams,
  removeQueryParam,
  parseQueryParams,
  useQueryParams,
  useQueryParam,
  PRESENT_WITHOUT_VALUE,
  type QueryPairs,
} from './queryString';
export { EventBus, AppEvents, type EventHandler, type AppEventBus } from './EventBus';
export { RegexUtils, type LinkOptions } from './RegexUtils';
export { ValidationUtils } from './ValidationUtils';
export { enqueueNotice, connectNotices, type NoticeOptions, type NoticeVariant } from './notices';
export { postalCodeFitsCountry } from './postalCodes';
