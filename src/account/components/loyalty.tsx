/*
 * Shows the points a customer holds in the current shop and the reward they count towards. Both
 * cards read shared state and draw nothing while loyalty is off. The balance also needs a
 * customer, whereas the reward card appears for a guest too, without the points still to earn.
 * Title and picture follow from the shop's loyalty type, and the progress figures come from the
 * loyalty service.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, isLoggerInSelector, languageState } from '@/core/state';
import { getLanguageText, type LoyaltySettings } from '@/core/utils';
import { FireEmoji, SecondaryPaper } from '@/ui/display';
import { useLoyaltyService } from '../hooks/customer';
import { customerState, loyaltyDiscountTextSelector, loyaltyEnabledSelector } from '../state';
import { LoyaltyIcon } from './profileIcons';

/**
 * Shared by both cards; the shadow is a function of the theme, so the glow follows the primary
 * colour in use.
 */
const glowSx: SxProps<Theme> = {
  transition: 'box-shadow 0.2s',
  '&:hover': { boxShadow: (theme) => `0 0 5px ${theme.palette.primary.main}` },
};

function Caption({ children }: { children: string }) {
  return (
    <Typography variant="caption" component="p" sx={{ textTransform: 'uppercase', mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/**
 * Accepts a plain string or an object of texts by language. "Pizza" is returned as it is, an
 * object is looked up in the given language, and null or undefined gives an empty string, so
 * callers can put the result straight into a title.
 */
export const nameText = (value: unknown, language: string): string =>
  typeof value === 'string' ? value : value ? getLanguageText(value as Record<string, string>, language) : '';

/** The customer's points in the current shop. */
export function LoyaltyPointsBalance() {
  const { t } = useTranslation();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const customer = useAtomValue(customerState);
  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!enabled || !customer) return null;
  // A customer with no loyalty record in this shop sees 0 points, not an empty card.
  return (
    <Box>
      <Caption>{t('profile.loyalty.points_balance')}</Caption>
      <SecondaryPaper sx={{ ...glowSx, textAlign: 'center' } as SxProps<Theme>}>
        <Typography>
          <Box component="strong">{customer.loyalty?.current_points ?? 0}</Box> {t('profile.loyalty.points')}
        </Typography>
      </SecondaryPaper>
    </Box>
  );
}

/** A reward picture; one that is missing or fails to load is dropped. */
function RewardPicture({ src, alt }: { src?: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  // Returning null instead of a broken image gives its room to the text beside it, which stretches
  // to fill the row.
  if (!src || failed) return null;
  return (
    <Box
      component="img"
      src={src}
      alt={alt}
      onError={() => setFailed(true)}
      sx={{ maxHeight: 80, maxWidth: 80, objectFit: 'contain', flexShrink: 0 }}
    />
  );
}

/** The reward of the shop's loyalty programme and the customer's progress to it. */
export function LoyaltyRewardsCard() {
  const { t } = useTranslation();
  const enabled = useAtomValue(loyaltyEnabledSelector);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const signedIn = useAtomValue(isLoggerInSelector);
  const discount = useAtomValue(loyaltyDiscountTextSelector);
  const service = useLoyaltyService();
  if (!enabled) return null;
  const settings = (firm?.loyalty ?? null) as LoyaltySettings | null;
  // Zero or less means the reward has been reached; the card tests for that below.
  const left = service.getPointsLeftToEarn();

  // The title decides whether the card has content. It stays null when the settings are missing or
  // the type is none of the three, leaving only the caption and an empty paper. A product without
  // a name yields an empty string, which is not null, so the progress is still drawn.
  let picture: { src?: string; alt: string } | null = null;
  let title: string | null = null;
  if (settings?.loyalty_type === 'discount') {
    // No picture is set for a discount; the card draws an icon in its place.
    title = t('profile.loyalty.discount_message', { discount });
  } else if (settings?.loyalty_type === 'category') {
    // The bare name is kept apart from the title because it also serves as the picture's
    // alternative text: for "Drinks" the title has the translated prefix, the alt only "Drinks".
    const name = nameText(settings.free_product_category?.name, language);
    title = `${t('profile.loyalty.free_product_category')}: ${name}`;
    // Takes the thumbnail of the first image; a category without images gives an undefined src,
    // which the picture component drops.
    picture = { src: settings.free_product_category?.images?.[0]?.thumb, alt: name };
  } else if (settings?.loyalty_type === 'product') {
    title = nameText(settings.free_product?.name, language);
    picture = { src: settings.free_product?.images?.[0]?.thumb, alt: title };
  }

  // A determinate progress bar expects a value from 0 to 100, so the service's percentage has to
  // stay in that range. For a signed-in customer with 15 points to go the text begins with 15; at
  // 0 or -20 the message about the next order replaces the number. minWidth 0 lets a long title
  // shrink and wrap within the row instead of widening it.
  return (
    <Box>
      <Caption>{t('profile.loyalty.rewards')}</Caption>
      <SecondaryPaper sx={glowSx}>
        {title !== null ? (
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            {settings?.loyalty_type === 'discount' ? (
              <LoyaltyIcon color="primary" sx={{ fontSize: '3rem' }} />
            ) : (
              <RewardPicture src={picture?.src} alt={picture?.alt ?? ''} />
            )}
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
              <LinearProgress
                variant="determinate"
                value={service.getCurrentPointsPercentage()}
                aria-label={t('profile.loyalty.rewards')}
                sx={{ height: 6, borderRadius: 3, my: 1 }}
              />
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
                <Typography variant="body2">
                  {service.getRequiredPoints()} {t('profile.loyalty.points')}
                </Typography>
                {signedIn ? (
                  <Typography variant="body2">
                    {left <= 0 ? (
                      <>
                        <FireEmoji /> {t('profile.loyalty.added_on_the_next_order')}
                      </>
                    ) : (
                      `${left} ${t('profile.loyalty.togo')}`
                    )}
                  </Typography>
                ) : null}
              </Box>
            </Box>
          </Box>
        ) : null}
      </SecondaryPaper>
    </Box>
  );
}
