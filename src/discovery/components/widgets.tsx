/*
 * Draws the brand's picture and the marketplace's category tabs from shared atoms, plus a
 * search-results slot that stays blank. Data flows one way: the components read the brand,
 * categories, language and layout, and write none of them back. The selected tab is not held as
 * state either; it is worked out from the address on each draw, so following a tab's link is what
 * moves the selection.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { brandDetailsSelector, languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { Routes, useDynamicSegments } from '@/routes';
import { AppTabs, ImageWithPlaceholder, LinkTab, PLACEHOLDER_SRC } from '@/ui/display';
import { useMarketplaceSubHeaderStyle } from '../styles/MarketplaceStyles';
import { marketplaceCategoriesState } from '../state';

/**
 * The brand's shop picture, replaced by the transparent placeholder when it fails to load. The
 * placeholder is root-relative: under "/en/…" a relative one fetched a page through the server.
 */
export function BrandShopImage() {
  const brand = useAtomValue(brandDetailsSelector);
  // Set by the image's own error event. A missing or empty picture goes to the placeholder
  // directly, without waiting for an error. Should the placeholder fail too, the flag is already
  // true, so the source stays the same and no reload loop starts.
  const [failed, setFailed] = useState(false);
  return (
    <Box
      component="img"
      id="brand_shop_image"
      alt="brand_shop_image"
      src={failed || !brand?.shop_image ? PLACEHOLDER_SRC : brand.shop_image}
      onError={() => setFailed(true)}
      sx={{ maxWidth: '100%' }}
    />
  );
}

export interface LocationSearchResultsProps {
  searchValue: string;
}

/** Kept empty on purpose: the search results are not shown. */
export function LocationSearchResults({ searchValue: _searchValue }: LocationSearchResultsProps) {
  return <Stack />;
}

/**
 * The marketplace's category bar: one link tab per category, the category of the address
 * selected (none on addresses without one).
 */
export function MarketplaceSubHeader() {
  const categories = useAtomValue(marketplaceCategoriesState);
  const language = useAtomValue(languageState);
  // The class name is typed as unknown, so it is checked to be a string before it is used below.
  const subHeader = useAtomValue(layoutState).subHeader as { variant?: string; className?: unknown };
  const [current] = useDynamicSegments();
  const style = useMarketplaceSubHeaderStyle();
  // Joins the parts that are present: a class name "bar" with the small variant gives "bar small",
  // the variant alone gives "small". With neither, the empty string becomes undefined, so no class
  // is passed on.
  const className =
    [
      typeof subHeader.className === 'string' ? subHeader.className : '',
      subHeader.variant === 'small' ? 'small' : '',
    ]
      .filter(Boolean)
      .join(' ') || undefined;
  // The tabs take false as "nothing selected". The address segment is passed on only when a
  // category carries it, because a value that matches no tab makes MUI warn; this also covers the
  // time before the categories have arrived.
  const selected = categories.some((category) => category.uuid === current) ? current : false;
  return (
    <Box component="nav" id="layout_sub_header" sx={style.getHeaderMarketplaceSubHeaderSx()}>
      <AppTabs
        displayNullTab={false}
        className={className}
        value={selected}
        variant="scrollable"
        scrollButtons="auto"
        aria-label="marketplace categories"
      >
        {categories.map((category) => {
          // A category's name may be a plain string or an object keyed by language, so it is
          // resolved once here for both the label and the icon's alt text.
          const name = getLanguageText(category.name, language);
          return (
            <LinkTab
              key={category.uuid}
              value={category.uuid}
              href={`${Routes.CATEGORY}/${encodeURIComponent(category.uuid ?? '')}${Routes.LOCATIONS}`}
              shallow
              sx={style.getHeaderMarketplaceSubHeaderItemSx()}
              label={
                <Stack sx={{ alignItems: 'center' }}>
                  <ImageWithPlaceholder
                    className="marketplace-category-icon"
                    src={category.icon}
                    alt={`category-${name}`}
                    sx={{ width: '6rem', height: '6rem', objectFit: 'contain' }}
                  />
                  <span className="marketplace-category-name">{name}</span>
                </Stack>
              }
            />
          );
        })}
      </AppTabs>
    </Box>
  );
}
