import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import LinearProgress from '@mui/material/LinearProgress';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { getLanguageText, type LoyaltySettings } from '@/core/utils';
import { useLoyaltyService } from '../hooks/customer';
import { customerState, loyaltyEnabledSelector } from '../state';

/** The customer's points in the current shop. */
export function LoyaltyPointsBalance() {
  const { t } = useTranslation();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const customer = useAtomValue(customerState);
  if (!enabled || !customer) return null;
  return (
    <Stack spacing={1}>
      <Typography variant="h6">{t('profile.loyalty.points_balance')}</Typography>
      <Card>
        <CardContent>
          <Typography variant="h4" component="p">
            {customer.loyalty?.current_points ?? 0} {t('profile.loyalty.points')}
          </Typography>
        </CardContent>
      </Card>
    </Stack>
  );
}

const nameOf = (value: unknown, language: string) =>
  typeof value === 'string' ? value : getLanguageText(value as Record<string, string>, language);

// Minimal body: reward text and progress; the loyalty card's pictures and discount texts
// replace it.
/** The reward of the shop's loyalty programme and the customer's progress to it. */
export function LoyaltyRewardsCard() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const service = useLoyaltyService();
  const settings = (firm?.loyalty ?? null) as LoyaltySettings | null;
  const left = service.getPointsLeftToEarn();
  const reward =
    settings?.loyalty_type === 'product'
      ? nameOf(settings.free_product?.name, language)
      : settings?.loyalty_type === 'category'
        ? `${t('profile.loyalty.free_product_category')}: ${nameOf(settings.free_product_category?.name, language)}`
        : `${settings?.discount_value ?? ''}${settings?.discount_type === 'amount' ? '' : '%'}`;

  return (
    <Stack spacing={1}>
      <Typography variant="h6">{t('profile.loyalty.rewards')}</Typography>
      <Card>
        <CardContent>
          <Typography>{reward}</Typography>
          <Typography>
            {service.getRequiredPoints()} {t('profile.loyalty.points')}
          </Typography>
          <LinearProgress
            variant="determinate"
            value={service.getCurrentPointsPercentage()}
            aria-label={t('profile.loyalty.points')}
          />
          <Typography>
            {left <= 0
              ? t('profile.loyalty.added_on_the_next_order')
              : `${left} ${t('profile.loyalty.togo')}`}
          </Typography>
        </CardContent>
      </Card>
    </Stack>
  );
}
