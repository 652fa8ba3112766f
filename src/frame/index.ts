// The frame's public entry, for the pages: the entry page, start-up resolution, the page registry and the shell.
export { IndexPage, showsNotFoundScreen, withFirstScreenProducts, type IndexPageProps } from './entry';
export * from './startup/resolver';
export * from './pages';
export {
  announcements,
  customerLinksState,
  getCustomLinksByPositionSelector,
  lastModificationState,
  useCustomLinks,
  useLastModificationCheck,
  AnnouncementsModal,
} from './shell';
