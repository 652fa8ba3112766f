/*
 * Draws a centred card with an error icon, a message and a button that resolves the login route
 * and navigates to it. It checks no sign-in state itself, so the caller decides when it appears.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { SecondaryPaper } from '@/ui/display';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { ErrorIcon } from './profileIcons';

/** Shown on a signed-in customer's pages to anyone else (a guest too), with the way to sign in. */
export function MustLoginNotice() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <SecondaryPaper
      sx={{
        mx: 'auto',
        // Adds three spacing units to the safe-area inset: with 8px spacing and a 47px inset the
        // card starts 71px down.
        mt: (theme) => `calc(var(--qm-safe-area-top) + ${theme.spacing(3)})`,
        width: { xs: '80%', md: '40%' },
        textAlign: 'center',
      }}
    >
      <ErrorIcon color="error" sx={{ fontSize: '4rem' }} />
      <Typography sx={{ my: 2 }}>{t('auth.must_login')}</Typography>
      <Box>
        <AppButton variant="contained" onClick={() => push(resolve(Routes.LOGIN))}>
          {t('global.login')}
        </AppButton>
      </Box>
    </SecondaryPaper>
  );
}
