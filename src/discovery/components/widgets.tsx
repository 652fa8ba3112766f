import { useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useAtomValue } from 'jotai';
import { brandDetailsSelector, languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { PLACEHOLDER_SRC } from '@/ui/display';
import { marketplaceCategoriesState } from '../state';

/**
 * The brand's shop picture, replaced by the transparent placeholder when it fails to load. The
 * placeholder is root-relative: under "/en/…" a relative one fetched a page through the server.
 */
export function BrandShopImage() {
  const brand = useAtomValue(brandDetailsSelector);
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

// Minimal body: the tabs do not navigate yet; the marketplace category page's navigation
// replaces the empty handler.
/** The sub-header of marketplace pages: tabs of the marketplace categories. */
export function MarketplaceSubHeader() {
  const categories = useAtomValue(marketplaceCategoriesState);
  const language = useAtomValue(languageState);
  const small = useAtomValue(layoutState).subHeader.variant === 'small';
  const [value, setValue] = useState<string | false>(false);
  return (
    <Box component="nav" id="layout_sub_header" sx={{ gridArea: 'sub-header' }}>
      <Tabs
        value={value}
        onChange={(_, next: string) => setValue(next)}
        variant="scrollable"
        scrollButtons="auto"
        aria-label="marketplace categories"
      >
        {categories.map((category) => (
          <Tab
            key={category.uuid}
            value={category.uuid}
            className={small ? 'small' : undefined}
            label={
              typeof category.name === 'string' ? category.name : getLanguageText(category.name, language)
            }
          />
        ))}
      </Tabs>
    </Box>
  );
}
