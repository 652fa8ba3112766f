import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { AppLink } from '@/ui/buttons';
import { Routes } from '@/routes';
import { termsLinkSelector } from './termsLink';

const legalLinkSx = {
  textTransform: 'uppercase',
  fontWeight: 'bold',
  color: 'inherit',
  '&:hover': { textDecoration: 'underline' },
} as const;

/** Privacy statement and terms of use; a terms address outside the storefront opens in a new window. */
export function LegalLinks() {
  const { t } = useTranslation();
  const terms = useAtomValue(termsLinkSelector);
  return (
    <Stack spacing={1} sx={{ alignItems: 'center' }}>
      <AppLink href={Routes.PRIVACY_POLICY} sx={legalLinkSx}>
        {t('auth.privacy_policy')}
      </AppLink>
      <AppLink href={terms} sx={legalLinkSx}>
        {t('auth.terms_and_conditions')}
      </AppLink>
    </Stack>
  );
}
