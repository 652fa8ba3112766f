/*
 * Builds the explorer page from three stacked sections. Each section reads its own list from
 * shared Jotai state and receives no props, so the page only fixes their order and spacing.
 * Recently viewed places and suggestions share one scrollable row, in which pressing a card opens
 * that place's details, and both sections disappear when their list is empty. The news section
 * links each item to its details route.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { MarketplaceLocation } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { explorerNewsSelector, marketplaceSuggestedLocationsState } from '@/core/state';
import { AppLink } from '@/ui/buttons';
import { ScrollableList, ScrollableListItem } from '@/ui/scrollable';
import { usePageLayout } from '@/routes';
import { marketplaceViewedRecentlyState } from '@/discovery/state';
import { LocationCard } from '../components/location/LocationCard';
import { LocationDetailsModal } from '../components/location/LocationDetailsModal';
import { newsDetailsRoute } from '../components/news/NewsCard';

/** One row of places; each card opens the place's details. */
export function LocationsRow({ items }: { items: MarketplaceLocation[] }) {
  // The recently viewed list keeps repeats, so the id alone would give duplicate keys; with the
  // index, place 5 seen twice becomes "5-0" and "5-2". A place put in front shifts the indexes and
  // with them the keys, so cards should hold no state that must survive this. The id is compared
  // with undefined and null, not tested for truth, so an id of 0 still gets a card; an entry
  // without an id leaves an empty list item.
  return (
    <ScrollableList orientation="horizontal" draggable displayNavButtons>
      {items.map((location, index) => (
        <ScrollableListItem
          key={`${String(location.id)}-${index}`}
          index={index}
          sx={{ pl: { xs: 0, md: 1 }, pr: 1 }}
        >
          {location.id !== undefined && location.id !== null && (
            <LocationDetailsModal
              id={location.id}
              activator={<LocationCard location={location} displayFilters sx={{ cursor: 'pointer' }} />}
            />
          )}
        </ScrollableListItem>
      ))}
    </ScrollableList>
  );
}

/**
 * Shared by the two rows of places; the news heading sets only the margin and keeps the theme's
 * own weight.
 */
const headingSx = { fontWeight: 'normal', mb: 1 } as const;

export function ViewedRecentlySection() {
  const { t } = useTranslation();
  const viewed = useAtomValue(marketplaceViewedRecentlyState);
  // Leaves out the heading along with the row, so no title stands above nothing. Both hooks must
  // stay above this return, since React needs them called in the same order on each render.
  if (!viewed.length) return null;
  return (
    <Box component="section" data-testid="explorer-viewed-recently" sx={{ px: { xs: 3, md: 0 } }}>
      <Typography variant="h5" component="h2" sx={headingSx}>
        {t('explorer.viewed_recently')}
      </Typography>
      <LocationsRow items={viewed} />
    </Box>
  );
}

export function ExplorerNewsSection() {
  const { t } = useTranslation();
  // There is no check for an empty list, so the heading shows even without news.
  const news = useAtomValue(explorerNewsSelector);
  // Each item's outer box is positioned, which anchors the link to the lower left corner of its
  // picture. An image that is not a string leaves `src` off, and the link remains usable. The
  // clipped span is invisible but still read by screen readers: it adds ": " and the title, so
  // links with the same visible words can be told apart. The link is itself positioned and so
  // holds the span in place. Items without an id use their index as the key.
  return (
    <Box component="section" data-testid="explorer-news">
      <Typography variant="h5" component="h2" sx={{ mb: 1 }}>
        {t('explorer.news.title')}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: { xs: 'center', md: 'space-between' },
          gap: 2,
          overflow: 'hidden',
        }}
      >
        {news.map((item, index) => (
          <Box key={String(item.id ?? index)} sx={{ position: 'relative', maxWidth: '100%' }}>
            <Box
              component="img"
              src={typeof item.image === 'string' ? item.image : undefined}
              alt={item.title ?? ''}
              sx={{ display: 'block', maxWidth: '100%' }}
            />
            <AppLink
              href={newsDetailsRoute(item.id)}
              shallow
              sx={(theme) => ({
                position: 'absolute',
                left: '1.25rem',
                bottom: '1.25rem',
                px: 1.5,
                py: 0.5,
                borderRadius: 1,
                border: `2px solid ${theme.palette.primary.main}`,
                bgcolor: theme.palette.background.paper,
                color: theme.palette.primary.main,
                '&:hover': { fontWeight: 'bold' },
              })}
            >
              {t('explorer.news.view_details')}
              <Box
                component="span"
                sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
              >
                {`: ${item.title ?? ''}`}
              </Box>
            </AppLink>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function SuggestedLocationsSection() {
  const { t } = useTranslation();
  const suggestions = useAtomValue(marketplaceSuggestedLocationsState);
  // The same rule as for recently viewed places: an empty list removes the whole section, and the
  // hooks come first.
  if (!suggestions.length) return null;
  return (
    <Box component="section" data-testid="explorer-suggestions" sx={{ px: { xs: 3, md: 0 } }}>
      <Typography variant="h5" component="h2" sx={headingSx}>
        {t('explorer.suggestions')}
      </Typography>
      <LocationsRow items={suggestions} />
    </Box>
  );
}

/** The marketplace's front page: recently viewed places, news and suggestions. */
export function ExplorerPage() {
  // The page itself reads none of the lists, so a change to one reaches its section directly. A
  // section that returns null adds no element to the stack and therefore leaves no gap.
  usePageLayout('explorer');
  return (
    <Stack spacing={{ xs: 2, md: 4 }} sx={{ pt: 2 }}>
      <ViewedRecentlySection />
      <ExplorerNewsSection />
      <SuggestedLocationsSection />
    </Stack>
  );
}

export default ExplorerPage;
