import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { TitleTypography } from '@/ui/buttons';
import { ResponsiveDialog } from '@/ui/dialogs';
import { FirmLogo } from '@/frame/layout';
import { announcements } from '../state';
import { AnnouncementsCarousel } from './AnnouncementsCarousel';
import { useAnnouncementsService } from './useAnnouncements';

export function AnnouncementsTitle() {
  const { t } = useTranslation();
  const isMobile = useAtomValue(layoutState).isMobile;
  if (isMobile) return <FirmLogo sx={{ maxHeight: '5vh', display: 'block' }} />;
  return (
    <TitleTypography variant="h6" component="h2">
      {t('announcements.title')}
    </TitleTypography>
  );
}

/**
 * The unseen announcements, once: the dialog opens when a load stores a non-empty list and,
 * since the list is never emptied after it closes, it does not open again while the page lives.
 */
export default function AnnouncementsDialog() {
  const list = useAtomValue(announcements);
  const isMobile = useAtomValue(layoutState).isMobile;
  const service = useAnnouncementsService();
  return (
    <ResponsiveDialog
      openByDefault={list.length > 0}
      showCloseButton={!isMobile}
      responsive={false}
      contentSx={{ px: 0, py: 0 }}
      Title={<AnnouncementsTitle />}
      onClose={() => service.markAllAsSeen()}
    >
      <AnnouncementsCarousel />
    </ResponsiveDialog>
  );
}
