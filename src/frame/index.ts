// The frame's public entry: what screens and shell widgets of the other folders may use.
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
