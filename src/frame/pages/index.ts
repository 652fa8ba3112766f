export { ScreenLoader } from './ScreenLoader';
export { PageResolver, type ApplicationType } from './PageResolver';
export { PageUtils } from './PageUtils';
export { PageNotFoundError, RedirectionNeededError, type Redirection } from './errors';
export { currentPageState } from './state';
export {
  screenModules,
  lazyScreen,
  preloadScreens,
  preloadScreen,
  findScreen,
  registryKeyOf,
  ScreenLoadError,
  type ScreenProps,
  type ScreenComponent,
  type LazyScreen,
} from './screenModules';
export { resolvePage, type ResolvedPage } from './resolvePage';
export { DocumentTitle, Favicon } from './DocumentHead';
export { useAppService } from './useAppService';
export { useUpdateNeeded } from './useUpdateNeeded';
export {
  NotFoundPageStyle,
  NotFoundPageStyleTwo,
  NotFoundPageStyleThree,
  createNotFoundPageStyle,
  useNotFoundPageStyle,
} from './styles/NotFoundPageStyle';
export { layoutPageOf } from './layoutPages';
