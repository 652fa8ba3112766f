/*
 * Shows a page's key as its heading, the dynamic segments of the address and links to a few other
 * pages. The key also picks the layout of the frame, through layoutPageOf, so the surroundings
 * match those of the page it stands for.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { AppLink, TitleTypography } from '@/ui/buttons';
import { usePageLayout } from '@/routes';
import { Routes, useDynamicSegments } from '@/routes';
import type { ScreenProps } from './screenModules';
import { layoutPageOf } from './layoutPages';

const NEIGHBOURS: { label: string; route: string }[] = [
  { label: 'Home', route: Routes.HOME },
  { label: 'Products', route: Routes.PRODUCTS },
  { label: 'Categories', route: Routes.CATEGORIES },
  { label: 'Cart', route: Routes.CART },
  { label: 'Sign in', route: Routes.LOGIN },
];

/** Stands in for a screen that is not written yet: its page key, its ids and a few ways on. */
export default function PlaceholderScreen({ pageKey }: ScreenProps) {
  // A key that layoutPageOf does not list gets the locator's layout.
  usePageLayout(layoutPageOf(pageKey));
  const segments = useDynamicSegments();

  // Keys carry no leading slash, so slice(1) turns '/cart' into 'cart' before comparing; the page
  // shown is thereby left out of its own links.
  return (
    <Box component="section" aria-labelledby="placeholder-screen-title" sx={{ p: 3 }}>
      <TitleTypography id="placeholder-screen-title" variant="h4" component="h1">
        {pageKey}
      </TitleTypography>
      <Typography variant="body2" data-testid="placeholder-segments">
        {segments.length > 0 ? segments.join(', ') : '-'}
      </Typography>
      <Stack component="nav" aria-label="Pages" direction="row" spacing={2} sx={{ mt: 2, flexWrap: 'wrap' }}>
        {NEIGHBOURS.filter(({ route }) => route.slice(1) !== pageKey).map(({ label, route }) => (
          <AppLink key={route} href={route}>
            {label}
          </AppLink>
        ))}
      </Stack>
    </Box>
  );
}
