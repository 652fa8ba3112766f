/*
 * Shows the places of the category named in the address, as a list by default or as a map when the
 * query says so. The page component asks for the first page after a delay whenever the category,
 * search text or filters change, and empties the shared list and raises the fetching flag at once.
 * The list component reads those shared atoms instead of props, and hands only the request for
 * more back to the page. The header works out the category name and the link to the other view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { appendQueryParams, getLanguageText, useQueryParam } from '@/core/utils';
import { languageState } from '@/core/state';
import { Routes, useDynamicSegments } from '@/routes';
import { usePageLayout } from '@/routes/layout/usePageLayout';
import { AppButton, AppLink } from '@/ui/buttons';
import { PageTitle, useScreenBelow } from '@/ui/display';
import { pathIcon } from '@/ui/icons';
import { useLocationsPageStyle } from '../styles/MarketplaceStyles';
import { MarketplaceSubHeader } from '../components/widgets';
import { LocationCard } from '../components/location/LocationCard';
import { LocationDetailsModal } from '../components/location/LocationDetailsModal';
import { useDelayedFirstPage } from '../hooks/locatorHooks';
import { useMarketplaceLocations } from '../hooks/marketplaceCategoryHooks';
import {
  isFetchingLocationsState,
  locationsPaginationState,
  locationsState,
  searchButtonState,
  searchValueState,
  selectedFiltersState,
} from '../state';

// The map and its provider's widgets load when the map view is first opened.
const LocationsMap = lazy(() => import('../components/locations/LocationsMap'));
import { marketplaceCategoriesState } from '../state';

/**
 * Draws the category title, the link to the other view and, below the md width, the marketplace
 * subheader. The title stays empty until the shared categories contain this uuid, so the header
 * can be drawn before they have arrived.
 */
function LocationsHeader({
  categoryUUID,
  viewType,
}: {
  categoryUUID: string;
  viewType: string | null | undefined;
}) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const category = useAtomValue(marketplaceCategoriesState).find((entry) => entry.uuid === categoryUUID);
  // A category name may be a plain string, used as it is, or a translated value that is resolved
  // for the current language.
  const name = category
    ? typeof category.name === 'string'
      ? category.name
      : getLanguageText(category.name, language)
    : '';
  // This base carries no query of its own, so the switch link holds just viewType. The uuid is
  // encoded because it goes into the path as one segment.
  const base = `${Routes.CATEGORY}/${encodeURIComponent(categoryUUID)}${Routes.LOCATIONS}`;
  const searching = useAtomValue(searchButtonState);
  const narrow = useScreenBelow('md');
  // The small form needs both a narrow screen and an active search; either alone leaves the switch
  // at its full width of 100.
  const smallSwitch = narrow && searching;
  const isList = !viewType || viewType === 'list';
  // No viewType counts as the list and offers the map, while "map" offers the list. Any other
  // value gives null, and then no switch is drawn.
  const switchTo = isList ? 'map' : viewType === 'map' ? 'list' : null;
  return (
    <Stack>
      <Stack
        direction={{ xs: 'column', md: 'row' }}
        sx={{ justifyContent: 'space-between', alignItems: 'center' }}
      >
        <PageTitle title={name} />
        {switchTo && (
          <ViewTypeButton
            href={appendQueryParams(base, { viewType: switchTo })}
            icon={switchTo === 'map' ? <MapIcon /> : <ListIcon />}
            small={smallSwitch}
            label={t(switchTo === 'map' ? 'global.map' : 'global.list')}
          />
        )}
      </Stack>
      <Box sx={{ display: { md: 'none' } }}>
        <MarketplaceSubHeader />
      </Box>
    </Stack>
  );
}

/**
 * Both icons are built once when the module loads. The header above can refer to them because it
 * reads them when it renders, by which time the whole module has run.
 */
const MapIcon = pathIcon(
  'M20.5 3l-.16.03L15 5.1 9 3 3.36 4.9c-.21.07-.36.25-.36.48V20.5c0 .28.22.5.5.5l.16-.03L9 18.9l6 2.1 5.64-1.9c.21-.07.36-.25.36-.48V3.5c0-.28-.22-.5-.5-.5zM15 19l-6-2.11V5l6 2.11V19z',
  'MapIcon',
);
const ListIcon = pathIcon(
  'M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z',
  'ListIcon',
);

/** The switch between the list and the map: a link that changes only the query. */
export function ViewTypeButton({
  href,
  icon,
  small = false,
  label,
}: {
  href: string;
  icon: ReactNode;
  small?: boolean;
  label: string;
}) {
  // The link is the one interactive element. The button inside is rendered as a span, taken out of
  // the tab order and stripped of its role, so keyboard and screen reader users meet a single
  // control, named by the aria-label.
  return (
    <AppLink href={href} shallow aria-label={label}>
      <AppButton
        component="span"
        tabIndex={-1}
        role="none"
        small={small}
        startIcon={icon}
        sx={{
          width: small ? 40 : 100,
          height: 40,
          bgcolor: 'background.paper',
          color: 'text.primary',
          '&:hover': { bgcolor: 'background.paper' },
        }}
      >
        {label}
      </AppButton>
    </AppLink>
  );
}

function LocationsEmptyState() {
  const { t } = useTranslation();
  return (
    <Box sx={{ width: { xs: '90%', sm: '80%', md: '60%' }, mx: 'auto', textAlign: 'center' }}>
      <Typography variant="h4">{t('locations.empty.title')}</Typography>
      <Typography sx={{ mt: 2 }}>{t('locations.empty.description')}</Typography>
    </Box>
  );
}

/**
 * Shows a spinner, the empty state or the grid, depending on the shared atoms. Paging further does
 * not pass through the spinner branch by way of loadingMore: that prop affects only the button, so
 * the places already shown can stay.
 */
function LocationsList({ onMore, loadingMore }: { onMore: () => void; loadingMore: boolean }) {
  const { t } = useTranslation();
  const fetching = useAtomValue(isFetchingLocationsState);
  const locations = useAtomValue(locationsState);
  const { showLoadMoreButton } = useAtomValue(locationsPaginationState);
  // This test must come before the one for an empty list. The page empties the list when a search
  // changes, and without this order "no places" would show before the answer is in.
  if (fetching) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 20 }}>
        <CircularProgress size={40} />
      </Box>
    );
  }
  if (locations.length === 0) return <LocationsEmptyState />;
  // A place without an id is keyed by position, such as "place-3", and its cell stays empty
  // because the details modal needs an id to open. An id of 0 still counts, since the check is
  // against undefined and null only.
  return (
    <Box>
      <Grid container spacing={2} sx={{ px: { xs: 2, md: 0 } }}>
        {locations.map((location, index) => (
          <Grid
            key={location.id ?? `place-${index}`}
            size={{ xs: 12, sm: 6, lg: 4 }}
            sx={{ cursor: 'pointer' }}
          >
            {location.id !== undefined && location.id !== null && (
              <LocationDetailsModal
                id={location.id}
                activator={<LocationCard location={location} direction="horizontal" displayOpeningHours />}
              />
            )}
          </Grid>
        ))}
      </Grid>
      {showLoadMoreButton && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <AppButton variant="outlined" preventMultipleClick loading={loadingMore} onClick={onMore}>
            {t('actions.load_more')}
          </AppButton>
        </Box>
      )}
    </Box>
  );
}

/** The places of one marketplace category, 21 at a time, as a list or on a map. */
export default function CategoryLocationsPage() {
  usePageLayout('locations');
  const [uuid = ''] = useDynamicSegments();
  const { params: viewType } = useQueryParam('viewType');
  const search = useAtomValue(searchValueState);
  const filters = useAtomValue(selectedFiltersState);
  const { fetch, fetchMore, isLoadingMore } = useMarketplaceLocations();
  const setLocations = useSetAtom(locationsState);
  const setFetching = useSetAtom(isFetchingLocationsState);
  // The filters are compared by content here. Used directly as an effect dependency, an array
  // rebuilt with equal entries would count as a change and empty the list again.
  const signature = JSON.stringify([uuid, search, filters]);

  useDelayedFirstPage([uuid, search, filters], () => {
    // Without a category in the address there is nothing to ask for, so the delayed callback ends
    // without a request.
    if (uuid) void fetch(uuid);
  });
  // The spinner shows from the change on, not only once the wait is over.
  useEffect(() => {
    // Places of the previous category or search are dropped right away, so they cannot stand under
    // the new title. The flag set next makes the list read this emptiness as waiting, not as no
    // result.
    setLocations([]);
    setFetching(true);
  }, [signature, setLocations, setFetching]);

  const [loadingMore, setLoadingMore] = useState(false);
  const style = useLocationsPageStyle();
  return (
    <Stack spacing={2} sx={{ py: 2, ...(style.getPageSx() as object) }}>
      <LocationsHeader categoryUUID={uuid} viewType={viewType} />
      {viewType === 'map' ? (
        <Suspense fallback={<Box sx={{ height: '60vh', minHeight: 400 }} />}>
          <LocationsMap />
        </Suspense>
      ) : (
        <LocationsList
          loadingMore={loadingMore || isLoadingMore()}
          onMore={() => {
            // isLoadingMore() is read only while rendering, so this local flag is what brings
            // about a render at the click.
            setLoadingMore(true);
            // The flag is lowered in finally, so the button stops loading after a failed request
            // as well as a successful one.
            void fetchMore(uuid).finally(() => setLoadingMore(false));
          }}
        />
      )}
    </Stack>
  );
}
