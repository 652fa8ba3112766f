/*
 * Shows one news article inside the news details layout, taking it from a source that depends on
 * the kind of site. On a marketplace the id in the address is looked up, while a shop uses the
 * item already held in shared state and ignores the address. In both cases a missing item leaves
 * the article area empty and the rest of the page in place.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { isMarketplaceSelector, layoutState, newFeedByIdSelectorFamily, selectedNews } from '@/core/state';
import { GoBackButton } from '@/ui/buttons';
import { PageTitle } from '@/ui/display';
import { useDynamicSegments, usePageLayout } from '@/routes';
import { NewsArticle } from '../components/news/NewsArticle';

function MarketplaceArticle() {
  const [id] = useDynamicSegments();
  // A hook cannot be skipped on some renders, so an address without an id looks up the empty
  // string instead.
  const item = useAtomValue(newFeedByIdSelectorFamily(id ?? ''));
  return item ? <NewsArticle item={item} /> : null;
}

function ShopArticle() {
  const item = useAtomValue(selectedNews);
  const { isMobile } = useAtomValue(layoutState);
  // This exit has to stay below both hooks, because React needs the same hooks in the same order
  // on every render.
  if (!item) return null;
  return (
    <Box sx={{ maxWidth: 'md', mx: 'auto' }}>
      {!isMobile && (
        <Box sx={{ my: 2 }}>
          <GoBackButton />
        </Box>
      )}
      <NewsArticle item={item} />
    </Box>
  );
}

/** One news item: on a marketplace found by the address, in a shop the one chosen on the list. */
export function NewsDetailsPage() {
  usePageLayout('newsDetails');
  const { t } = useTranslation();
  const onMarketplace = useAtomValue(isMarketplaceSelector);
  return (
    <Box sx={{ pt: { xs: 0, md: 3 }, pb: { xs: 2, md: 0 } }}>
      <Box sx={{ display: { xs: 'block', md: 'none' } }}>
        <PageTitle title={t('global.news')} previousButton />
      </Box>
      {onMarketplace ? <MarketplaceArticle /> : <ShopArticle />}
    </Box>
  );
}

export default NewsDetailsPage;
