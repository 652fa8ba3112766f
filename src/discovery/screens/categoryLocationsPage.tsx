import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { appendQueryParams, getLanguageText, useQueryParam } from '@/core/utils';
import { languageState } from '@/core/state';
import { Routes, useDynamicSegments } from '@/routes';
import { usePageLayout } from '@/routes/layout/usePageLayout';
import { AppButton, AppLink } from '@/ui/buttons';
import { PageTitle } from '@/ui/display';
import { MarketplaceSubHeader } from '../components/widgets';
import { LocationCard } from '../components/location/LocationCard';
import { LocationDetailsModal } from '../components/location/LocationDetailsModal';
import { useDelayedFirstPage } from '../hooks/locatorHooks';
import { useMarketplaceLocations } from '../hooks/marketplaceCategoryHooks';
import {
  isFetchingLocationsState,
  locationsPaginationState,
  locationsState,
  searchValueState,
  selectedFiltersState,
} from '../state';
import { marketplaceCategoriesState } from '../state';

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
  const name = category
    ? typeof category.name === 'string'
      ? category.name
      : getLanguageText(category.name, language)
    : '';
  const base = `${Routes.CATEGORY}/${encodeURIComponent(categoryUUID)}${Routes.LOCATIONS}`;
  const isList = !viewType || viewType === 'list';
  const switchTo = isList ? 'map' : viewType === 'map' ? 'list' : null;
  return (
    <Stack>
      <Stack
        direction={{ xs: 'column', md: 'row' }}
        sx={{ justifyContent: 'space-between', alignItems: 'center' }}
      >
        <PageTitle title={name} />
        {switchTo && (
          <AppLink href={appendQueryParams(base, { viewType: switchTo })} shallow>
            <AppButton color="inherit" sx={{ width: 100, height: 40 }}>
              {t(switchTo === 'map' ? 'global.map' : 'global.list')}
            </AppButton>
          </AppLink>
        )}
      </Stack>
      <Box sx={{ display: { md: 'none' } }}>
        <MarketplaceSubHeader />
      </Box>
    </Stack>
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

function LocationsList({ onMore, loadingMore }: { onMore: () => void; loadingMore: boolean }) {
  const { t } = useTranslation();
  const fetching = useAtomValue(isFetchingLocationsState);
  const locations = useAtomValue(locationsState);
  const { showLoadMoreButton } = useAtomValue(locationsPaginationState);
  if (fetching) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 20 }}>
        <CircularProgress size={40} />
      </Box>
    );
  }
  if (locations.length === 0) return <LocationsEmptyState />;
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

/** The places of one marketplace category, 21 at a time. The map view is a slot for now. */
export default function CategoryLocationsPage() {
  usePageLayout('locations');
  const [uuid = ''] = useDynamicSegments();
  const { params: viewType } = useQueryParam('viewType');
  const search = useAtomValue(searchValueState);
  const filters = useAtomValue(selectedFiltersState);
  const { fetch, fetchMore, isLoadingMore } = useMarketplaceLocations();
  const setLocations = useSetAtom(locationsState);
  const setFetching = useSetAtom(isFetchingLocationsState);
  const signature = JSON.stringify([uuid, search, filters]);

  useDelayedFirstPage([uuid, search, filters], () => {
    if (uuid) void fetch(uuid);
  });
  // The spinner shows from the change on, not only once the wait is over.
  useEffect(() => {
    setLocations([]);
    setFetching(true);
  }, [signature, setLocations, setFetching]);

  const [loadingMore, setLoadingMore] = useState(false);
  return (
    <Stack spacing={2} sx={{ py: 2 }}>
      <LocationsHeader categoryUUID={uuid} viewType={viewType} />
      {viewType === 'map' ? (
        <Box id="locations__map__google_map" sx={{ minHeight: 300 }} />
      ) : (
        <LocationsList
          loadingMore={loadingMore || isLoadingMore()}
          onMore={() => {
            setLoadingMore(true);
            void fetchMore(uuid).finally(() => setLoadingMore(false));
          }}
        />
      )}
    </Stack>
  );
}
