/*
 * Renders the shop information page from shared state: the current shop supplies the details, the
 * language formats the holiday dates, and the list of shops decides whether a link to choose
 * another one appears. Sections whose data is missing are mostly left out, while the weekly hours
 * are drawn for any shop and show a closed text on days without hours.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, firmsState, languageState } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { FirmName } from './FirmName';
import { weekHours } from './openingHours';

// Minimal body: the shop information page's own layout and styles replace it.
/** The current shop's image, name, contact details, opening and pickup hours and holidays. */
export function FirmInfo() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const language = useAtomValue(languageState);
  // Set by the image's `onError`, so a picture that cannot be loaded is taken out instead of
  // leaving a broken frame.
  const [imageFailed, setImageFailed] = useState(false);
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a shop.
  if (!firm) return null;

  // The opening and pickup weeks are read side by side by index in the table below, so `weekHours`
  // must give both the same days in the same order, even when a period is undefined.
  const opening = weekHours(firm.periods?.opening_hours);
  const pickup = weekHours(firm.periods?.pickup_hours);
  const holidays = firm.periods?.holiday_period ?? [];
  // Filtering before joining avoids stray commas: a shop without a zipcode gives "1 Main Street,
  // Lyon, France".
  const addressLine = [firm.address, firm.zipcode, firm.locality, firm.country?.name]
    .filter(Boolean)
    .join(', ');

  return (
    <Stack spacing={2}>
      {firm.shop_image && !imageFailed && (
        <Box
          component="img"
          src={firm.shop_image}
          alt=""
          onError={() => setImageFailed(true)}
          sx={{ maxWidth: '100%' }}
        />
      )}
      <FirmName variant="h3" />
      <Box>
        <Typography variant="h6">{t('firm.shop_details')}</Typography>
        <Typography>{addressLine}</Typography>
        {firm.email && !firm.hide_email && (
          <Link href={`mailto:${encodeURIComponent(firm.email).replace(/%40/g, '@')}`}>{firm.email}</Link>
        )}
        {firm.phone && (
          <Box>
            <Link href={`tel:${firm.phone.replace(/[^\d+]/g, '')}`}>{firm.phone}</Link>
          </Box>
        )}
      </Box>
      <Box>
        <Typography variant="h6">{t('firm.opening_hours')}</Typography>
        {opening.map(({ day, hours }, index) => (
          <Stack key={day.day_id} direction="row" spacing={2}>
            <Typography sx={{ minWidth: 120 }}>{t(`global.${day.name}`)}</Typography>
            <Typography>{hours ?? t('firm.shop_is_closed')}</Typography>
            {pickup[index].hours && <Typography>{pickup[index].hours}</Typography>}
          </Stack>
        ))}
      </Box>
      {holidays.length > 0 && (
        <Box>
          <Typography variant="h6">{t('firm.holidays')}</Typography>
          {holidays.map((period, index) => (
            <Typography key={index}>
              {period.from_date ? DateUtils.format(period.from_date, language) : ''}
              {' - '}
              {period.to_date ? DateUtils.format(period.to_date, language) : ''}
            </Typography>
          ))}
        </Box>
      )}
      {firms && (
        <Button variant="outlined" href={`/${language}`}>
          {t('firm.select_another_shop')}
        </Button>
      )}
    </Stack>
  );
}
