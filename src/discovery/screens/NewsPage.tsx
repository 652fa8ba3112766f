/*
 * Shows the news as a grid of cards under a title, with a back button when the layout is not
 * mobile. The list part starts a fetch when it mounts but draws from the shared news state, so
 * what was held before can still be shown if the request fails. Spinner, empty message and grid
 * exclude each other and are tried in that order.
 */
import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { layoutState, newsState } from '@/core/state';
import { BackToShopButton } from '@/ui/buttons';
import { ContentContainer, LoadingSpinner, PageTitle } from '@/ui/display';
import { usePageLayout } from '@/routes';
import { NewsCard } from '../components/news/NewsCard';
import { useNewsFeed } from '../hooks/useNewsFeed';

function NewsList() {
  const { t } = useTranslation();
  const { isMobile } = useAtomValue(layoutState);
  const news = useAtomValue(newsState);
  const { fetch, isLoading } = useNewsFeed();
  // Every visit asks again; a failure keeps the list held before.
  useEffect(() => {
    void fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before emptiness, so the no-news message cannot appear while a request is
  // marked as running. Cards from an earlier visit give way to the spinner too.
  if (isLoading) return <LoadingSpinner />;
  if (!news.length) {
    return (
      <Box sx={{ maxWidth: 'sm', mx: 'auto', mt: 4 }}>
        <ContentContainer>
          <Typography sx={{ textAlign: 'center' }}>{t('news.no_news_message')}</Typography>
        </ContentContainer>
      </Box>
    );
  }
  // Of twelve columns a card takes 12, 6, 4 or 3, which gives one, two, three or four cards in a
  // row as the screen widens. An item without an id is keyed by its position.
  return (
    <Grid container columns={12} spacing={isMobile ? 1 : 4} sx={{ my: 4, px: { xs: 2, md: 0 } }}>
      {news.map((item, index) => (
        <Grid key={String(item.id ?? index)} size={{ xs: 12, sm: 6, md: 4, xl: 3 }}>
          <NewsCard newsFeed={item} />
        </Grid>
      ))}
    </Grid>
  );
}

/** The news of the shop, or of the marketplace, as cards. */
export function NewsPage() {
  usePageLayout('news');
  const { t } = useTranslation();
  const { isMobile } = useAtomValue(layoutState);
  return (
    <Box>
      {!isMobile && (
        <Box sx={{ my: 2 }}>
          <BackToShopButton />
        </Box>
      )}
      <PageTitle title={t('news.title')} />
      <NewsList />
    </Box>
  );
}

export default NewsPage;
