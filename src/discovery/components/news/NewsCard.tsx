/*
 * Shows a news item as a pressable card and builds the route to its details. A press stores the
 * item in the shared `selectedNews` atom, then resolves the route and pushes it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useSetAtom } from 'jotai';
import type { NewsItem } from '@/core/api/models';
import { selectedNews } from '@/core/state';
import { SquareImage } from '@/ui/display';
import { Routes, useNavigation, useRouteResolver } from '@/routes';

/**
 * The id is encoded to stay one path segment: 'a/b' becomes 'a%2Fb'. A missing id gives an empty
 * segment, not the word "undefined".
 */
export const newsDetailsRoute = (id: NewsItem['id']): string =>
  `${Routes.NEWS}/${encodeURIComponent(String(id ?? ''))}${Routes.NEWS_DETAIL}`;

/** A news item on the news page; a press opens its details. */
export function NewsCard({ newsFeed }: { newsFeed: NewsItem }) {
  const setSelected = useSetAtom(selectedNews);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // The item is stored before the push; a Jotai write is synchronous, so whatever the new route
  // draws can already read it.
  const open = () => {
    setSelected(newsFeed);
    push(resolve(newsDetailsRoute(newsFeed.id)));
  };
  return (
    <Card elevation={0} sx={{ height: '100%', bgcolor: 'transparent', border: 'none' }}>
      <CardActionArea onClick={open} sx={{ height: '100%', cursor: 'pointer' }}>
        <SquareImage
          src={typeof newsFeed.image === 'string' ? newsFeed.image : undefined}
          alt={newsFeed.title ?? ''}
          sx={{ aspectRatio: '16 / 9', borderRadius: 2 }}
        />
        <Box sx={{ mt: 2 }}>
          <Typography variant="body2">{typeof newsFeed.date === 'string' ? newsFeed.date : ''}</Typography>
          <Typography variant="h5" component="h2">
            {newsFeed.title ?? ''}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
