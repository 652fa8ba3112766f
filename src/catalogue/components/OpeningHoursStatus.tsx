/*
 * Shows today's opening hours as a button that opens a popover with the whole week. Both views
 * read the same week computed from the shop's periods, so they cannot disagree. The clicked
 * element is kept in state, which serves both as the popover's anchor and as its open flag.
 */
import { useId, useState, type ReactElement, type MouseEvent } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import Stack from '@mui/material/Stack';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Firm } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { DateUtils } from '@/core/utils';
import { weekHours } from './openingHours';

/**
 * Hidden from assistive technology, because the hours beside it already name the button.
 */
function ClockIcon() {
  return (
    <SvgIcon fontSize="small" aria-hidden>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z" />
    </SvgIcon>
  );
}

export interface OpeningHoursStatusProps {
  firm: Firm | null | undefined;
  grouped?: boolean;
  sx?: SxProps<Theme>;
  /**
   * Replaces the clock when given.
   */
  icon?: ReactElement;
}

// Minimal body: the opening status (open now, closed, on holiday) and the grouping of equal
// days replace the plain hours list.
/** A row with the shop's opening sentence; a click lists the opening hours per day. */
export function OpeningHoursStatus({ firm, grouped: _grouped = false, sx, icon }: OpeningHoursStatusProps) {
  const { t } = useTranslation();
  // Null means closed; an element means open and placed under that element, so closing is just
  // setting it back to null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A generated id keeps the button's label reference distinct when several of these rows are on
  // one page.
  const labelId = useId();
  const week = weekHours(firm?.periods?.opening_hours);
  // Day ids count from 1 and the array from 0, so day 1 reads `week[0]`. This relies on
  // `weekHours` giving an entry for each day in id order, even without a shop, since `today.hours`
  // is read below with no guard.
  const today = week[DateUtils.getDayId() - 1];

  // The description points at the popover only while it is open, because MUI does not keep a
  // closed popover's content in the page by default.
  return (
    <>
      <ButtonBase
        sx={sx}
        aria-describedby={anchor ? 'timeslot-popover' : undefined}
        aria-labelledby={labelId}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchor(event.currentTarget)}
      >
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <Typography id={labelId}>{today.hours ?? t('global.closed')}</Typography>
          {icon ?? <ClockIcon />}
        </Stack>
      </ButtonBase>
      <Popover
        id="timeslot-popover"
        open={Boolean(anchor)}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        <Stack sx={{ p: 2 }} spacing={0.5}>
          {week.map(({ day, hours }) => (
            <Stack key={day.day_id} direction="row" spacing={2} sx={{ justifyContent: 'space-between' }}>
              <Typography>{t(`global.${day.name}`)}</Typography>
              <Typography>{hours ?? t('global.closed')}</Typography>
            </Stack>
          ))}
        </Stack>
      </Popover>
    </>
  );
}
