/*
 * Shows the current shop from shared state: picture, name, contact lines, hours for each day,
 * holidays and a link to the shop list. Each part sits in a named grid area, so its place changes
 * with the screen width while the markup order stays the same. Opening and pick-up hours arrive as
 * two lists keyed by day_id; each day is looked up in both, and the pair goes to a day block that
 * turns it into translated sentences. Picture, e-mail, phone, hours and holidays are left out when
 * their data is missing.
 */
import { useState, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { OpeningHoursDay } from '@/core/api/models';
import { currentFirmState, firmsState, languageState, openingHoursByDaySelector } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { useLanguages, useTranslation } from '@/core/i18n';
import { formatOpeningHours } from '@/catalogue/rules';
import { FirmName } from '../FirmName';

/**
 * Hidden from screen readers, because the text beside the icon already carries the information.
 */
const icon = (path: string) => (
  <SvgIcon fontSize="small" aria-hidden color="primary">
    <path d={path} />
  </SvgIcon>
);
const PLACE =
  'M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z';
const MAIL =
  'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z';
const PHONE =
  'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z';

/**
 * A flex child does not shrink below its content by default; minWidth 0 together with the wrap
 * rule lets a long e-mail address break instead of widening the grid column.
 */
function Detail({ children, iconPath }: { children: ReactNode; iconPath: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      {icon(iconPath)}
      <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Stack>
  );
}

/**
 * One day's block. The open flag comes from shared state, not from the props: when it is falsy,
 * the closed-shop text replaces both lines, even if hours were handed in. Otherwise the opening
 * line is drawn in any case, and the pick-up line only when that day has pick-up hours.
 */
function DayHours({
  dayId,
  name,
  opening,
  pickup,
}: {
  dayId: number;
  /**
   * Completes a translation key in the global group, so it must be a key there and not a text for
   * display.
   */
  name: string;
  opening?: OpeningHoursDay;
  pickup?: OpeningHoursDay;
}) {
  const { t } = useTranslation();
  const open = useAtomValue(openingHoursByDaySelector(dayId));
  // Turns the signs in formatted hours into translated words: in English,
  // "11:00-14:00&18:00-22:00" reads "11:00 to 14:00 and 18:00 to 22:00". Every hyphen and
  // ampersand is replaced, so the text may use them only as separators.
  const words = (text: string) =>
    text
      .replace(/-/g, ` ${t('global.to').toLowerCase()} `)
      .replace(/&/g, ` ${t('global.and').toLowerCase()} `);
  // The word 'closed' is a marker compared below, not a text for the screen. A day without an
  // entry gets the same marker, so it takes the same branch as a day formatted as closed.
  const openingText = opening ? formatOpeningHours(opening) : 'closed';
  const pickupText = pickup ? formatOpeningHours(pickup) : 'closed';
  return (
    <Box>
      <Typography component="h4" variant="subtitle2">
        {t(`global.${name}`)}
      </Typography>
      {!open ? (
        <Typography variant="body2">{t('firm.shop_is_closed')}</Typography>
      ) : (
        <>
          <Typography variant="body2">
            {openingText === 'closed' ? t('firm.closed') : `${t('firm.open_from')} ${words(openingText)}`}
          </Typography>
          {pickupText !== 'closed' && (
            <Typography variant="body2">{`${t('firm.pick_up_hours_from')} ${words(pickupText)}`}</Typography>
          )}
        </>
      )}
    </Box>
  );
}

/**
 * The current shop's picture, name, contact details, opening and pick-up hours, holidays. On a
 * page of its own the name is the page's main heading; in a dialog it sits under the dialog's.
 */
export function FirmInfo({ nameHeading = 'h2' }: { nameHeading?: 'h1' | 'h2' }) {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const language = useAtomValue(languageState);
  const { selectedLanguage } = useLanguages();
  // Becomes true when the picture cannot be loaded, which removes the image and also switches the
  // wider layouts to their form without a picture.
  const [imageFailed, setImageFailed] = useState(false);
  if (!firm) return null;

  const periods = firm.periods;
  const holidays = periods?.holiday_period ?? [];
  // Missing parts are dropped before joining, so no double spaces appear: without a locality, the
  // sample "Grote Markt 1", "1000", "Belgium" gives "Grote Markt 1, 1000 Belgium".
  const addressLine = `${firm.address ?? ''}, ${[firm.zipcode, firm.locality, firm.country?.name].filter(Boolean).join(' ')}`;
  // Steers both the image and the sm and md grid templates, which must agree: those templates name
  // a picture area only when there is an image to fill it.
  const withPicture = Boolean(firm.shop_image) && !imageFailed;
  // Tolerates a missing list and empty entries in it. The first entry with the id wins, and no
  // match gives undefined, which the day block shows as closed.
  const byDay = (list: OpeningHoursDay[] | undefined, dayId: number) =>
    list?.find((entry) => entry?.day_id === dayId);

  // The e-mail needs an address and hide_email switched off. The phone link keeps digits and plus
  // signs only, so "+32 2 000" dials tel:+322000 while the text stays as stored.
  const details = (
    <Stack spacing={1} sx={{ gridArea: 'details' }}>
      <Typography component="h3" variant="h6">
        {t('firm.shop_details')}
      </Typography>
      <Detail iconPath={PLACE}>
        <Typography variant="body2">{addressLine}</Typography>
      </Detail>
      {firm.email && !firm.hide_email && (
        <Detail iconPath={MAIL}>
          <Link href={`mailto:${firm.email}`} variant="body2">
            {firm.email}
          </Link>
        </Detail>
      )}
      {firm.phone && (
        <Detail iconPath={PHONE}>
          <Link href={`tel:${firm.phone.replace(/[^\d+]/g, '')}`} variant="body2">
            {firm.phone}
          </Link>
        </Detail>
      )}
    </Stack>
  );

  // Any gridArea used by a child must be named in the template of each width, or the grid adds
  // extra tracks for it; a dot leaves a cell empty. Inside the hours area, four rows are filled
  // column by column, so the seven days read Monday to Thursday on the left and Friday to Sunday
  // on the right.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: withPicture ? '30% 1fr' : '1fr 1fr' },
        gridTemplateAreas: {
          xs: '"name" "picture" "details" "hours" "holidays" "action"',
          sm: withPicture
            ? '"name name" "picture ." "details details" "hours hours" "holidays holidays" "action action"'
            : '"name name" "details details" "hours hours" "holidays holidays" "action action"',
          md: withPicture
            ? '"picture name" "picture hours" "details hours" "details holidays" "action ."'
            : '"details name" "details hours" "details holidays" "action ."',
        },
        alignItems: 'start',
      }}
    >
      {withPicture && (
        <Box
          component="img"
          src={firm.shop_image}
          alt={firm.name ?? ''}
          onError={() => setImageFailed(true)}
          sx={{
            gridArea: 'picture',
            width: '100%',
            aspectRatio: '1 / 1',
            objectFit: 'cover',
            borderRadius: '20px',
          }}
        />
      )}
      <Box sx={{ gridArea: 'name' }}>
        <FirmName variant="h3" component={nameHeading} />
      </Box>
      {details}
      {periods && (
        <Box sx={{ gridArea: 'hours' }}>
          <Typography component="h3" variant="h6" sx={{ mb: 1 }}>
            {t('firm.opening_hours')}
          </Typography>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gridTemplateRows: 'repeat(4, auto)',
              gridAutoFlow: 'column',
              gap: 1,
            }}
          >
            {DateUtils.allDay().map((day) => (
              <DayHours
                key={day.day_id}
                dayId={day.day_id}
                name={day.name}
                opening={byDay(periods.opening_hours, day.day_id)}
                pickup={byDay(periods.pickup_hours, day.day_id)}
              />
            ))}
          </Box>
        </Box>
      )}
      {holidays.length > 0 && (
        <Box sx={{ gridArea: 'holidays' }}>
          <Typography component="h3" variant="h6">
            {t('firm.holidays')}
          </Typography>
          {holidays.map((period, index) => (
            <Typography key={index} variant="body2">
              {`${t('global.from_date')} ${period.from_date ? DateUtils.format(period.from_date, language) : ''} ${t('global.to_date').toLowerCase()} ${period.to_date ? DateUtils.format(period.to_date, language) : ''}`}
            </Typography>
          ))}
        </Box>
      )}
      {firms && (
        <Box sx={{ gridArea: 'action' }}>
          {/* A document link: the store's shop list is a page of its own. */}
          <Button fullWidth variant="contained" href={`/${selectedLanguage?.code ?? language}`}>
            {t('firm.select_another_shop')}
          </Button>
        </Box>
      )}
    </Box>
  );
}
