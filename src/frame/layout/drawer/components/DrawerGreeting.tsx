/*
 * Greets the drawer's user in one of two ways. DrawerGreeting reads the sign-in flag and the
 * customer record and picks the branch; the customer branch reads the record again by itself, so
 * no props pass between them. The visitor branch needs no customer data and offers links to sign
 * in and to register.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { isLoggerInSelector } from '@/core/state';
import { LinkButton } from '@/ui/buttons';
import { customerState } from '@/account';
import { Routes } from '@/routes';

const GREETING = { fontSize: '1.3rem' } as const;
/**
 * Shared by both visitor buttons. "as const" keeps 'none' a literal type; widened to string, it
 * would not fit the type of sx.
 */
const BUTTON = { fontSize: '0.8rem', textTransform: 'none', boxShadow: 'none' } as const;

export function CustomerGreeting() {
  const { t } = useTranslation();
  // May be null, since this component can be drawn without DrawerGreeting's check. First name
  // "Ana" gives "Ana!"; no record or no first name gives "!".
  const customer = useAtomValue(customerState);
  return (
    <Typography sx={GREETING}>
      {t('side_drawer.greetings.logged_in')}{' '}
      <Box component="strong" sx={{ fontWeight: 'bold' }}>
        {`${customer?.first_name ?? ''}!`}
      </Box>
    </Typography>
  );
}

export function VisitorGreeting() {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={GREETING}>{t('side_drawer.greetings.not_logged_in')}</Typography>
      <Typography sx={{ ...GREETING, fontWeight: 'bold' }}>
        {t('side_drawer.greetings.not_logged_in_cta')}
      </Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, mt: 2 }}>
        <LinkButton
          displayIcon={false}
          variant="contained"
          color="primary"
          disableElevation
          fullWidth
          sx={BUTTON}
          linkProps={{ href: Routes.LOGIN, className: 'qm-w-full' }}
        >
          {t('auth.log_in')}
        </LinkButton>
        <LinkButton
          displayIcon={false}
          variant="contained"
          color="inherit"
          disableElevation
          fullWidth
          // Black text needs the light grey of the kit's light mode under it, also in dark themes.
          sx={{ ...BUTTON, color: 'text.black', bgcolor: 'grey.300', '&:hover': { bgcolor: 'grey.400' } }}
          linkProps={{ href: Routes.REGISTER, className: 'qm-w-full' }}
        >
          {t('auth.create_account')}
        </LinkButton>
      </Box>
    </Box>
  );
}

/** Hello to the signed-in customer by name; anybody else (a record still loading too) is invited in. */
export function DrawerGreeting() {
  // Both atoms are read before the choice, so a change in either one, such as the record arriving
  // after sign-in, swaps the greeting.
  const isLoggedIn = useAtomValue(isLoggerInSelector);
  const customer = useAtomValue(customerState);
  return isLoggedIn && customer ? <CustomerGreeting /> : <VisitorGreeting />;
}
