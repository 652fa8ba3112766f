/*
 * Draws a marketplace place as a pressable card, upright or lying, with its picture, name,
 * categories, services and, on request, its filters and today's hours. Texts are worked out from
 * the location record on each render, and lines without content are left out. A press flips the
 * open state of the surrounding dialog context and then adds the place to the shared list of
 * recently viewed ones.
 */
import Box from '@mui/material/Box';
import Card, { type CardProps } from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import type { MarketplaceLocation, OpeningHoursDay } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { DateUtils } from '@/core/utils';
import { useDialogContext } from '@/ui/dialogs';
import { SquareImage } from '@/ui/display';
import { marketplaceViewedRecentlyState } from '@/discovery/state';
import { addViewedRecently, formatDayHours, namesOf } from '@/discovery/rules/places';
import { LocationServices } from './LocationServices';

export interface LocationCardProps extends Omit<CardProps, 'direction'> {
  location: MarketplaceLocation;
  direction?: 'vertical' | 'horizontal';
  displayFilters?: boolean;
  displayOpeningHours?: boolean;
  /**
   * Applied after the card's own styles, so a caller can override the width or background.
   */
  sx?: SxProps<Theme>;
}

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

function TodayHours({ location }: { location: MarketplaceLocation }) {
  const { t } = useTranslation();
  // Read at render time: a card left on screen past midnight keeps the old day until it renders
  // again.
  const today = DateUtils.getDayId(DateUtils.now());
  // A missing list counts as empty and null entries are skipped. If a day occurs twice, the first
  // entry wins.
  const day = (location.opening_hours ?? []).find((entry: OpeningHoursDay) => entry?.day_id === today);
  // No entry for today means unknown hours, so nothing is shown; "closed" is a separate result
  // with its own text.
  if (!day) return null;
  // Puts the translated word between time ranges: "x&y" becomes "x and y" when that word is "And".
  // The result "closed" has no "&", so it passes unchanged to the comparison below.
  const hours = formatDayHours(day).replaceAll('&', ` ${t('global.and').toLowerCase()} `);
  return (
    <Typography variant="body2" sx={ellipsis}>
      {hours === 'closed' ? t('firm.closed') : `${t('firm.open_from')} ${hours}`}
    </Typography>
  );
}

/** A place of the marketplace; a press opens its details and records it as viewed. */
export function LocationCard({
  location,
  direction = 'vertical',
  displayFilters = false,
  displayOpeningHours = false,
  sx,
  ...props
}: LocationCardProps) {
  const { toggleOpen } = useDialogContext();
  // Only the setter is taken, so a change of the list does not render every card again.
  const setViewed = useSetAtom(marketplaceViewedRecentlyState);
  const vertical = direction === 'vertical';
  const categories = namesOf(location.categories, (entry) => entry.name);
  // A filter's name sits one level deeper, under `value`; a filter without a value yields
  // undefined instead of throwing.
  const filters = namesOf(location.filters, (entry) => (entry.value as { name?: unknown } | undefined)?.name);
  const press = () => {
    toggleOpen();
    // The updater form works on the list as it is at the press, not on a copy from an earlier
    // render.
    setViewed((list) => addViewedRecently(list, location));
  };
  return (
    <Card
      elevation={0}
      square
      {...props}
      sx={[
        { width: vertical ? { xs: 200, sm: 250, xl: 350 } : '100%', bgcolor: 'transparent' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <CardActionArea
        onClick={press}
        sx={{ display: 'flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'stretch' }}
      >
        <Box sx={vertical ? { width: '100%', aspectRatio: '16 / 12' } : { width: 120, flexShrink: 0 }}>
          <SquareImage
            src={typeof location.image === 'string' ? location.image : undefined}
            alt={location.name ?? ''}
            sx={vertical ? { width: '100%', height: '100%', aspectRatio: '16 / 12' } : { width: 120 }}
          />
        </Box>
        <Box sx={{ p: 1, width: vertical ? '100%' : '70%', minWidth: 0 }}>
          {location.name && (
            <Typography variant="h6" component="h3" sx={ellipsis}>
              {location.name}
            </Typography>
          )}
          {categories && (
            <Typography variant="body2" color="text.secondary" sx={ellipsis}>
              {categories}
            </Typography>
          )}
          {displayFilters && filters && (
            <Typography variant="body2" sx={ellipsis}>
              {filters}
            </Typography>
          )}
          <LocationServices location={location} />
          {displayOpeningHours && <TodayHours location={location} />}
        </Box>
      </CardActionArea>
    </Card>
  );
}
