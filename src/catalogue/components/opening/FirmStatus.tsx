/*
 * Shows how a shop stands: a coloured state chip, a row of chip and status sentence, and a banner
 * for an offline shop. Chip and row work on the firm handed in, while the banner reads the current
 * location from shared state, so a caller must keep the two in step where both are shown.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { currentLocationSelector } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { AppChip } from '@/ui/display';
import {
  holidayPeriodsOf,
  isFirmOffline,
  isInHolidayPeriod,
  type OpeningRecord,
  type OpeningState,
} from '@/catalogue/rules';
import { useOpeningStatus } from '@/catalogue/hooks/useOpeningStatus';
import { OpeningHoursStatus } from './OpeningHoursStatus';

/**
 * The Record type demands a colour for each state, so a state added to OpeningState without one
 * fails to compile.
 */
const CHIP_COLOURS: Record<OpeningState, 'warning' | 'info' | 'error' | 'success'> = {
  offline: 'warning',
  on_holiday: 'info',
  closed: 'error',
  open: 'success',
};

/** The state as a coloured chip; nothing while it is unknown. */
export function FirmStateChip({ firm }: { firm: OpeningRecord | null | undefined }) {
  const { t } = useTranslation();
  const { state } = useOpeningStatus(firm);
  if (!state) return null;
  return (
    <AppChip
      size="small"
      color={CHIP_COLOURS[state]}
      label={t(`firm.${state}`)}
      sx={{ textTransform: 'uppercase', fontWeight: 800 }}
    />
  );
}

/** The chip, followed by the status line unless the shop is offline or on holiday. */
export function FirmStatus({
  firm,
  grouped = false,
}: {
  firm: OpeningRecord | null | undefined;
  grouped?: boolean;
}) {
  // Worked out here because the chip keeps its state to itself; the holiday check uses the time of
  // this render.
  const onlyChip = isFirmOffline(firm) || isInHolidayPeriod(DateUtils.now(), holidayPeriodsOf(firm));
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <FirmStateChip firm={firm} />
      {!onlyChip && <OpeningHoursStatus firm={firm} grouped={grouped} />}
    </Stack>
  );
}

/** A band with the shop's offline message while its ordering is switched off. */
export function FirmOfflineBanner({ sx }: { sx?: SxProps<Theme> }) {
  const location = useAtomValue(currentLocationSelector);
  if (!location?.is_offline) return null;
  // Without settings the banner is still drawn, only without colours and message.
  const settings = location.offline_settings ?? {};
  // The caller's sx may be an array, a single value or absent. It is flattened into one list after
  // the defaults, so its values win over them.
  return (
    <Box
      role="status"
      sx={[
        {
          textAlign: 'center',
          p: 1.5,
          color: settings.text_color,
          bgcolor: settings.bg_color,
          borderRadius: 1,
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <Typography>{settings.message}</Typography>
    </Box>
  );
}
