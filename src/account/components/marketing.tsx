/*
 * Shows the customer's marketing consents as switches and saves each change with the customer's
 * record. The local consents are a working copy of the customer atom: an effect fills them when
 * the atom changes, a switch changes them first and then calls update, and an outcome other than
 * 'saved' puts the stored values back. Both consent labels end with the same name, taken from the
 * brand or the shop.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useAtomValue } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import {
  brandDetailsSelector,
  currentFirmState,
  isOnMarketplacePageSelector,
  languageState,
} from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { AppSwitch } from '@/ui/forms';
import { useUpdateCustomer } from '../hooks/profile';
import { customerState } from '../state';
import { FormSectionLabel, SectionTitle } from './profileLayout';
import { PushNotificationsSwitch } from './PushNotificationsSwitch';

/**
 * These names are keys of both the customer record and the local state, so the computed key in
 * change can touch only these two fields.
 */
type Consent = 'opt_in_qm' | 'opt_in_merchant';

/**
 * Plain text passes through, another truthy value is read as a map of languages, and null,
 * undefined or empty text gives an empty name.
 */
const nameText = (value: unknown, language: string): string =>
  typeof value === 'string' ? value : value ? getLanguageText(value as Record<string, string>, language) : '';

/** The brand's name on a marketplace page, else the current shop's. */
function useConsentName(): string {
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  return nameText(onMarketplacePage ? brand?.name : firm?.name, language);
}

const rowSx = {
  display: 'grid',
  gridTemplateColumns: { xs: '1fr', md: '1fr 1fr' },
  rowGap: { xs: 2, md: 5 },
  columnGap: 3,
  alignItems: 'center',
} as const;

/**
 * The two boxes sit in a fragment so that they become cells of the parent's grid. The second box
 * is drawn even without children; otherwise the next label would slide into the right column.
 */
function Row({ label, children }: { label: ReactNode; children?: ReactNode }) {
  return (
    <>
      <Box>{label}</Box>
      <Box>{children}</Box>
    </>
  );
}

/**
 * The two mail consents and, in the app, the push switch. A consent shows its new position at
 * once; when the save fails it goes back to what is stored and the customer is told.
 */
export function MarketingPreferences() {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const name = useConsentName();
  const { update } = useUpdateCustomer();
  const [consents, setConsents] = useState({ opt_in_qm: false, opt_in_merchant: false });
  // Only a strict true counts as consent, so a missing or null field shows as off. Each new
  // customer object overwrites the switches, including a position not yet saved.
  useEffect(() => {
    setConsents({
      opt_in_qm: customer?.opt_in_qm === true,
      opt_in_merchant: customer?.opt_in_merchant === true,
    });
  }, [customer]);

  if (!customer) return null;
  // Computed in each render and captured by change, so a rollback returns to the values stored
  // when the switch was moved.
  const stored = {
    opt_in_qm: customer.opt_in_qm === true,
    opt_in_merchant: customer.opt_in_merchant === true,
  };

  const change = async (consent: Consent, value: boolean) => {
    // Both consents are sent together: with both off, turning on opt_in_merchant gives {
    // opt_in_qm: false, opt_in_merchant: true }. In the update, next is spread after the customer
    // so that the new values win over the stored ones.
    const next = { ...consents, [consent]: value };
    setConsents(next);
    const outcome = await update({ ...customer, ...next });
    // Every outcome but 'saved' moves the switches back, yet only 'failed' raises the message;
    // other outcomes revert silently.
    if (outcome !== 'saved') {
      setConsents(stored);
      if (outcome === 'failed') enqueueSnackbar(t('errors.default_error'), { variant: 'error' });
    }
  };

  const consentSwitch = (consent: Consent, key: string) => (
    <FormControlLabel
      label={`${t(key)} ${name}`}
      control={
        <AppSwitch checked={consents[consent]} onChange={(_, checked) => void change(consent, checked)} />
      }
    />
  );

  return (
    <Box sx={rowSx}>
      <Row
        label={
          <SectionTitle title={t('profile.marketing.title')} subTitle={t('profile.marketing.description')} />
        }
      />
      <Row
        label={
          <FormSectionLabel
            label={t('profile.marketing.promotions')}
            description={t('profile.marketing.promotions_description')}
          />
        }
      >
        {consentSwitch('opt_in_qm', 'profile.opt_in_qm')}
      </Row>
      <Row
        label={
          <FormSectionLabel
            label={t('profile.marketing.newsletters')}
            description={t('profile.marketing.newsletters_description')}
          />
        }
      >
        {consentSwitch('opt_in_merchant', 'profile.opt_in_merchant')}
      </Row>
      {AppConfig.isDeviceApp ? (
        <Row
          label={
            <FormSectionLabel
              label={t('profile.marketing.push_notifications')}
              description={t('profile.marketing.push_notifications_description')}
            />
          }
        >
          <PushNotificationsSwitch />
        </Row>
      ) : null}
    </Box>
  );
}
