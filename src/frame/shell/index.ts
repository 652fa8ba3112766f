// Shell services mounted by the root: client-token renewal, the modification check, the
// extra-details redirect, custom links and announcements.
export {
  announcements,
  customerLinksState,
  getCustomLinksByPositionSelector,
  lastModificationState,
} from './state';
export { TokenRefreshHost, useClientTokenRefresh } from './token/useClientTokenRefresh';
export { requestClientToken, CLIENT_TOKEN_ROUTE } from './token/clientLogin';
export { RENEW_BEFORE_EXPIRY_MS } from './token/renewalRules';
export { useLastModificationCheck } from './modification/useLastModificationCheck';
export { useModificationCheckOnNavigation } from './modification/useModificationCheckOnNavigation';
export { useExtraInfoRedirect } from './redirect/useExtraInfoRedirect';
export { useCustomLinks, useCustomLinksLoad } from './links/useCustomLinks';
export { useAnnouncementsLoad, useAnnouncementsService } from './announcements/useAnnouncements';
export { AnnouncementsModal, AnnouncementsTitle } from './announcements/AnnouncementsModal';
export {
  AnnouncementsCarousel,
  AnnouncementsNextButton,
  AnnouncementsSkipButton,
  AnnouncementSlide,
} from './announcements/AnnouncementsCarousel';
