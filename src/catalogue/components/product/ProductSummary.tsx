/*
 * Lays a product's picture out with its texts, in one column on narrow screens and in two from the
 * `md` breakpoint up. Name and description are both resolved against the shared language atom, so
 * a language change redraws them, while the price is left to ProductUnitPrice.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Product } from '@/core/api/models';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { ImageWithPlaceholder } from '@/ui/display';
import { ProductUnitPrice } from './ProductUnitPrice';

/**
 * Name, picture, price in force and description of a product: what the product page and the
 * product dialog show until the configurable detail takes this component's place.
 */
export function ProductSummary({ product }: { product: Product | null | undefined }) {
  // Read before the null check, since hooks must run in the same order on every render.
  const language = useAtomValue(languageState);
  if (!product) return null;
  const name = getLanguageText(product.name, language);
  // Only the first picture is used. With no array or an empty one this is undefined, and the image
  // then gets no source and counts as not default.
  const picture = Array.isArray(product.images) ? product.images[0] : undefined;
  return (
    <Box
      data-testid="product-summary"
      sx={{
        display: 'grid',
        gap: 2,
        gridTemplateColumns: { xs: '1fr', md: 'minmax(0, 2fr) minmax(0, 3fr)' },
        p: 2,
      }}
    >
      <Box sx={{ aspectRatio: '1 / 1', width: '100%', maxWidth: 480, justifySelf: 'center' }}>
        <ImageWithPlaceholder
          src={picture?.detail ?? picture?.thumb}
          alt={name}
          isDefault={picture?.is_default === true}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 2 }}
        />
      </Box>
      <Box>
        <Typography component="h1" variant="h4" sx={{ overflowWrap: 'anywhere', mb: 1 }}>
          {name}
        </Typography>
        <ProductUnitPrice product={product} />
        <Typography sx={{ whiteSpace: 'pre-line', mt: 2 }}>
          {getLanguageText(product.description, language)}
        </Typography>
      </Box>
    </Box>
  );
}
