export { BuildConfig } from './BuildConfig';
export { AppConfig } from './AppConfig';
export { AppConstants } from './AppConstants';
