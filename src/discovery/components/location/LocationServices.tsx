/*
 * Shows a place's services as small icons whose names appear on hover, with a skeleton while there
 * is no place and nothing at all when the list is empty.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import Tooltip from '@mui/material/Tooltip';
import type { MarketplaceLocation } from '@/core/api/models';
import { ImageWithPlaceholder } from '@/ui/display';

interface Service {
  icon?: string;
  name?: string;
}

/** The place's services as a row of icons named by tooltips. */
export function LocationServices({
  location,
  isLoading = false,
}: {
  location: MarketplaceLocation | null | undefined;
  isLoading?: boolean;
}) {
  if (isLoading || !location) return <Skeleton variant="text" width="60%" />;
  // The cast doesn't check the entries; both fields are optional, so a missing name becomes ''
  // below.
  const services = (Array.isArray(location.services) ? location.services : []) as Service[];
  if (!services.length) return null;
  // The index is part of each React key, so two services with the same name, or none, still get
  // distinct keys: 'Wifi-0' and 'Wifi-1'.
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
      {services.map((service, index) => (
        <Tooltip key={`${service.name ?? ''}-${index}`} title={service.name ?? ''}>
          <Box component="span" sx={{ display: 'inline-flex' }}>
            <ImageWithPlaceholder
              src={service.icon}
              alt={`image-${service.name ?? ''}`}
              sx={{ height: '1.25rem', width: 'auto' }}
            />
          </Box>
        </Tooltip>
      ))}
    </Box>
  );
}
