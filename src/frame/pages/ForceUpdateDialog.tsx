/*
 * Holds an outdated app behind a full-screen prompt whose button leads to the app's store page.
 * The default export is mounted like a screen but only sets the layout and hands the dialog
 * component to the modal manager, so the prompt is drawn where the manager's overlays are
 * rendered. Presenting and dismissing go by one shared name, which ties the dialog's life to that
 * of the screen.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Lottie } from 'lottie-react';
import { useTranslation } from '@/core/i18n';
import { RegexUtils } from '@/core/utils';
import { LinkButton, TitleTypography } from '@/ui/buttons';
import { ResponsiveDialog, useModalManager } from '@/ui/dialogs';
import { usePageLayout } from '@/routes';
import { useAppService } from './useAppService';

/**
 * Must be the same in present and dismiss: under another name the clean-up would miss the prompt
 * and leave it over the next page.
 */
export const FORCE_UPDATE_DIALOG_NAME = 'force-update-dialog';
export const UPDATE_ANIMATION_PATH = '/images/animations/update-app.json';

/** The update prompt: it fills the screen and cannot be closed. */
export function UpdateAppDialog({ name }: { name?: string }) {
  const { t } = useTranslation();
  // Without a usable web address here the prompt still blocks the app, only without its button.
  const storeLink = useAppService().getAppHref();

  // From the md breakpoint up, the column has a margin of 14 spacing units above and below, and
  // its height gives up the same 28, so both together still fill the dialog exactly.
  return (
    <ResponsiveDialog
      name={name}
      openByDefault
      fullScreen
      responsive={false}
      persistent
      showCloseButton={false}
      sx={{ zIndex: 99999 }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 2,
          maxWidth: theme.breakpoints.values.sm,
          mx: 'auto',
          height: '100%',
          [theme.breakpoints.up('md')]: { my: 14, height: `calc(100% - ${theme.spacing(28)})` },
        })}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <Lottie
            src={UPDATE_ANIMATION_PATH}
            autoplay
            loop
            aria-hidden
            style={{ width: '100%', height: '100%' }}
          />
        </Box>
        <TitleTypography variant="h4" component="h2" align="center">
          {t('update_app.title')}
        </TitleTypography>
        <Typography variant="h6" component="p" align="center">
          {t('update_app.sub_title')}
        </Typography>
        {/* The link opens the store itself; only web addresses are offered. */}
        {storeLink && RegexUtils.isLink(storeLink) && (
          <LinkButton
            displayIcon={false}
            color="primary"
            variant="contained"
            fullWidth
            className="qm-w-full"
            linkProps={{ href: storeLink, resolve: false, className: 'qm-w-full' }}
          >
            {t('update_app.call_to_action')}
          </LinkButton>
        )}
      </Box>
    </ResponsiveDialog>
  );
}

/** The force-update screen: it draws nothing itself and puts the update prompt above everything. */
export default function ForceUpdateDialog() {
  usePageLayout('update');
  const { present, dismiss } = useModalManager();

  useEffect(() => {
    present(UpdateAppDialog, FORCE_UPDATE_DIALOG_NAME);
    // The prompt cannot be closed, so it goes with the screen that put it up.
    return () => dismiss(FORCE_UPDATE_DIALOG_NAME);
  }, [present, dismiss]);

  return null;
}
