/*
 * Lays out one news item from the `item` prop alone, holding no state of its own. Title and
 * picture are drawn directly, while the body goes through `NewsContent`, which sanitises it after
 * mounting.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { NewsItem } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { ImageWithPlaceholder } from '@/ui/display';
import { NewsContent } from './NewsContent';

/** One news item: text on the left, picture on the right (picture first on a phone). */
export function NewsArticle({ item }: { item: NewsItem }) {
  const { t } = useTranslation();
  // Anything but a string becomes undefined, so `ImageWithPlaceholder` receives either a usable
  // type or no source.
  const image = typeof item.image === 'string' ? item.image : undefined;
  // The text comes first in the document at every width; `column-reverse` changes only the visual
  // order, so a screen reader meets the title before the picture.
  return (
    <Box
      component="article"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        flexDirection: { xs: 'column-reverse', md: 'row' },
        gap: { xs: 2, md: 0 },
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: { md: '50%' },
          px: { xs: 2, md: 0 },
        }}
      >
        <Typography variant="h5" component="h1">
          {item.title ?? ''}
        </Typography>
        <Typography variant="h6" component="h2" sx={{ textDecoration: 'underline' }}>
          {t('global.about')}
        </Typography>
        <NewsContent html={item.content} />
      </Box>
      <Box sx={{ width: { xs: '100%', md: '33%' }, aspectRatio: { xs: '2 / 1', md: 'auto' } }}>
        <ImageWithPlaceholder
          src={image}
          alt={item.title ?? ''}
          sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </Box>
    </Box>
  );
}
