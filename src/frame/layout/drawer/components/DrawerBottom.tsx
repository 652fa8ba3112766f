/*
 * Draws the foot of the side drawer: the language choice, a logout button, the push switch and the
 * app version. DrawerBottom puts them in order and reads the sign-in flag for the logout button,
 * while the language row decides for itself whether to appear. The version is positioned
 * absolutely, so it takes no room in the flow of the other rows.
 */
import Box from '@mui/material/Box';
import type { ButtonProps } from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { BuildConfig } from '@/core/config';
import { useLanguages, useTranslation } from '@/core/i18n';
import { isLoggerInSelector } from '@/core/state';
import { Dropdown } from '@/ui/dialogs';
import { LanguageIcon, LanguageMenu } from '@/ui/language';
import { PushNotificationsSwitch } from '@/account';
import { LogoutButton } from '@/frame/layout/header';
import { useDrawerLanguageRowStyle } from '../styles/DrawerNavigationStyles';

export function LanguageName({ language }: { language: { code?: string } }) {
  const { t } = useTranslation();
  // Code "de" gives the key "global.language.de"; a missing code gives "global.language." instead
  // of a key ending in "undefined".
  return <>{t(`global.language.${language.code ?? ''}`)}</>;
}

export interface DrawerLanguageRowProps {
  /**
   * Reaches only the menu's entries; the closed dropdown shows the language name either way.
   */
  useFlag?: boolean;
  variant?: ButtonProps['variant'];
}

/** The language choice; nothing when there is no choice to make. */
export function DrawerLanguageRow({ useFlag = false, variant }: DrawerLanguageRowProps) {
  const { t } = useTranslation();
  const { languages, selectedLanguage } = useLanguages();
  const style = useDrawerLanguageRowStyle();
  // Stands after the hooks, so that each render calls the same ones. One language gives 1 <= 1 and
  // draws nothing; two draw the row.
  if (!selectedLanguage || languages.length <= 1) return null;
  return (
    <Box sx={style.getContainerSx()}>
      <Typography sx={style.getTitleSx()}>
        <LanguageIcon /> {t('side_drawer.language')}
      </Typography>
      <Dropdown
        variant={variant}
        toggleContent={<LanguageName language={selectedLanguage} />}
        sx={style.getDropdownSx()}
      >
        <LanguageMenu useFlag={useFlag} />
      </Dropdown>
    </Box>
  );
}

/** The push switch; it draws itself only in the app and for a signed-in customer. */
export function DrawerPushToggle() {
  const { t } = useTranslation();
  return (
    <PushNotificationsSwitch
      label={t('global.use_push_notifications')}
      labelPlacement="start"
      sx={{ ml: 0, width: '100%', justifyContent: 'space-between' }}
    />
  );
}

export function DrawerBottom() {
  const isLoggedIn = useAtomValue(isLoggerInSelector);
  return (
    <>
      <DrawerLanguageRow />
      {isLoggedIn && (
        <LogoutButton
          variant="text"
          color="inherit"
          enableResponsive={false}
          sx={{ textTransform: 'capitalize', px: 0, '&:hover': { color: 'primary.main' } }}
        />
      )}
      <DrawerPushToggle />
      <Typography
        variant="caption"
        sx={{
          position: 'absolute',
          right: 'calc(var(--qm-safe-area-right) + 8px)',
          bottom: 'calc(var(--qm-safe-area-bottom) + 8px)',
          fontStyle: 'italic',
          opacity: 0.5,
        }}
      >
        {BuildConfig.getAppVersion()}
      </Typography>
    </>
  );
}
