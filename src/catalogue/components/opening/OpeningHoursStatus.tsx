/*
 * Draws a shop's opening sentence as a button that opens a popover with the week's hours. The
 * clicked element is kept in state and serves as both the popover's anchor and its open flag, so
 * the two cannot disagree; closing clears it. The hours list is mounted only while the popover is
 * open, which spares a page with many status lines from preparing lists nobody looks at.
 */
import { useId, useMemo, useState, type MouseEvent, type ReactElement } from 'react';
import { useAtomValue } from 'jotai';
import ButtonBase from '@mui/material/ButtonBase';
import Stack from '@mui/material/Stack';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { AppPopover } from '@/ui/dialogs';
import { dailyOpeningHours, groupOpeningHours, openingHoursOf, type OpeningRecord } from '@/catalogue/rules';
import { useOpeningStatus } from '@/catalogue/hooks/useOpeningStatus';

function ClockIcon() {
  return (
    <SvgIcon fontSize="small" aria-hidden>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7z" />
    </SvgIcon>
  );
}

export interface OpeningHoursStatusProps {
  firm: OpeningRecord | null | undefined;
  grouped?: boolean;
  sx?: SxProps<Theme>;
  /**
   * Takes the place of the clock at the end of the row.
   */
  icon?: ReactElement;
}

function HoursList({ firm, grouped }: { firm: OpeningRecord | null | undefined; grouped: boolean }) {
  const { t } = useTranslation();
  // Worked out once per opening of the popover.
  const rows = useMemo(() => {
    // The firm is compared by reference, so a caller that builds a new object on each render has
    // the rows worked out again each time.
    const hours = openingHoursOf(firm);
    return grouped ? groupOpeningHours(hours) : dailyOpeningHours(hours);
  }, [firm, grouped]);
  // A row text of 'closed' is a marker that is translated and coloured here; other texts are shown
  // as they come.
  return (
    <Stack component="dl" sx={{ p: 2, m: 0 }} spacing={0.5}>
      {rows.map((row, index) => (
        <Stack key={index} direction="row" spacing={2} sx={{ justifyContent: 'space-between' }}>
          <Typography component="dt" sx={{ fontWeight: 700 }}>
            {row.label}
          </Typography>
          <Typography component="dd" sx={{ m: 0 }} color={row.text === 'closed' ? 'error' : undefined}>
            {row.text === 'closed' ? t('global.closed') : row.text}
          </Typography>
        </Stack>
      ))}
    </Stack>
  );
}

/** The status sentence; a click lists the week's hours (grouped by equal hours on wide screens). */
export function OpeningHoursStatus({ firm, grouped = false, sx, icon }: OpeningHoursStatusProps) {
  const { sentence } = useOpeningStatus(firm);
  const { isMobile } = useAtomValue(layoutState);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Ties the button's accessible name to the sentence alone, so a custom icon adds nothing to it.
  const labelId = useId();
  const open = Boolean(anchor);
  return (
    <>
      <ButtonBase
        sx={sx}
        aria-haspopup="dialog"
        aria-expanded={open}
        aria-controls={open ? 'timeslot-popover' : undefined}
        aria-labelledby={labelId}
        onClick={(event: MouseEvent<HTMLElement>) => {
          // A card or link around the row must not respond.
          event.preventDefault();
          // Each call covers one case: preventDefault holds back a link's navigation,
          // stopPropagation keeps click handlers further up from running.
          event.stopPropagation();
          // currentTarget is the button itself; target could be the icon or the text inside it,
          // and the popover would hang from that.
          setAnchor(event.currentTarget);
        }}
      >
        <Stack
          direction="row"
          spacing={1}
          sx={{ alignItems: 'center', width: '100%', justifyContent: 'space-between' }}
        >
          <Typography id={labelId}>{sentence}</Typography>
          {icon ?? <ClockIcon />}
        </Stack>
      </ButtonBase>
      <AppPopover
        id={open ? 'timeslot-popover' : undefined}
        open={open}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      >
        {open && <HoursList firm={firm} grouped={grouped && !isMobile} />}
      </AppPopover>
    </>
  );
}
