/*
 * Draws the body of a place's details from the shared selection as useRequestedLocation filters
 * it, so the parent has to provide LocationRequestContext and start the fetch. A render ends in
 * one of three states: an alert after a failed request, skeletons while there is nothing to show,
 * or the filled body. In the filled body, fields of uncertain type are checked before use, and a
 * section without data is left out rather than drawn empty.
 */
import { useContext } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Skeleton from '@mui/material/Skeleton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { MarketplaceLocation } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { ImageWithPlaceholder, LanguageIcon, pathIcon } from '@/ui/display';
import { namesOf } from '@/discovery/rules/places';
import { safeWebAddress, telephoneHref } from '@/discovery/rules/links';
import { LocationServices } from './LocationServices';
import { LocationStatusContext } from './LocationStatusContext';
import { LocationRequestContext, useRequestedLocation } from './LocationRequest';

const PhoneIcon = pathIcon(
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02z',
  'PhoneIcon',
);

/**
 * The visible phone text is the raw value while the link target comes from telephoneHref, so the
 * two can differ: '+32 2 640 00 01; javascript:x' is shown as it stands but dials
 * 'tel:+3226400001'. The website link shows and opens the same checked address. With neither link
 * usable, nothing is rendered, which avoids an empty Stack taking up spacing in the parent.
 */
function Contacts({ location }: { location: MarketplaceLocation }) {
  const phone = typeof location.phone === 'string' ? location.phone : '';
  const tel = telephoneHref(phone);
  const website = safeWebAddress(location.website);
  if (!tel && !website) return null;
  return (
    <Stack spacing={0.5}>
      {tel && (
        <Link href={tel} sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          <PhoneIcon fontSize="small" />
          {phone}
        </Link>
      )}
      {website && (
        <Link
          href={website}
          target="_blank"
          rel="noopener noreferrer"
          sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}
        >
          <LanguageIcon fontSize="small" />
          {website}
        </Link>
      )}
    </Stack>
  );
}

/** The body of a place's details: picture, name, address, services, contacts, status, about. */
export function LocationDetails({ isLoading = false }: { isLoading?: boolean }) {
  const { t } = useTranslation();
  const { location, failed } = useRequestedLocation();
  // A component taken from context, null unless a provider above supplies one. The capital letter
  // matters, since JSX would treat a lower-case name as an HTML tag.
  const Status = useContext(LocationStatusContext);
  const { headingId } = useContext(LocationRequestContext);

  // Must come before the skeleton branch: a failed request also leaves location null, and the
  // skeletons would then stay for good. Excluding isLoading lets a new attempt show skeletons
  // instead of the previous error. The alert carries headingId so that a dialog labelled by that
  // id still has a name when there is no heading.
  if (!isLoading && !location && failed) {
    return (
      <Typography role="alert" id={headingId} sx={{ p: 2 }}>
        {t('explorer.location_failed')}
      </Typography>
    );
  }
  if (isLoading || !location) {
    return (
      <Stack spacing={1} aria-busy="true">
        <Skeleton variant="rectangular" sx={{ width: '100%', height: 'min(30vh, 250px)' }} />
        <Skeleton variant="text" sx={{ typography: 'h4' }} />
        <Skeleton variant="text" />
        <Skeleton variant="text" />
        <Skeleton variant="text" width="60%" />
        <Skeleton variant="text" />
        <Skeleton variant="text" />
        <Skeleton variant="rectangular" height={60} />
        <Skeleton variant="rectangular" width="100%" height={60} />
      </Stack>
    );
  }
  const { street_nr, zipcode, locality } = location as Record<string, unknown>;
  // Needs the three parts together: '12', '1000' and 'Brussels' give '12, 1000 Brussels', while a
  // missing zipcode gives null and drops the line, so no stray comma appears.
  const address = street_nr && zipcode && locality ? `${street_nr}, ${zipcode} ${locality}` : null;
  // Anything but a string becomes '', which also hides the "about" heading further down.
  const description = typeof location.company_description === 'string' ? location.company_description : '';
  return (
    <Stack spacing={1}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1 }}>
        <ImageWithPlaceholder
          src={typeof location.image === 'string' ? location.image : undefined}
          alt={location.name ?? ''}
          sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', height: '30vh', maxHeight: 250 }}
        />
      </Box>
      <Typography variant="h4" component="h2" id={headingId}>
        {location.name ?? ''}
      </Typography>
      <Typography>{namesOf(location.categories, (entry) => entry.name) || '\u00a0'}</Typography>
      {address && <Typography>{address}</Typography>}
      <LocationServices location={location} />
      <Contacts location={location} />
      {Status && (location.opening_hours ?? []).length > 0 && <Status firm={location} />}
      {description && (
        <Box>
          <Typography variant="h6" component="h3">
            {t('global.about')}
          </Typography>
          <Typography>{description}</Typography>
        </Box>
      )}
    </Stack>
  );
}
