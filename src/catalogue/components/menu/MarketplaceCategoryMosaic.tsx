/*
 * Lays out marketplace categories as a mosaic in which a tile's size depends on its position in
 * the list, not on the category. The outer list defines the columns and fixed row height, and each
 * tile asks `mosaicSpan` how many of them to cover. A tile is one link to the category's
 * locations, with picture, colour overlay and name stacked inside it.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { MarketplaceCategory } from '@/core/api/models';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { AppLink } from '@/ui/buttons';
import { ColorUtils } from '@/ui/theme';
import { Routes } from '@/routes';
import { mosaicSpan } from '@/catalogue/rules';

/**
 * `index` is the position in the list and feeds the span, so reordering the categories also
 * changes which of them get the larger tiles.
 */
function MarketplaceCategoryTile({ category, index }: { category: MarketplaceCategory; index: number }) {
  const theme = useTheme();
  const language = useAtomValue(languageState);
  // The same span applies at every breakpoint while the grid goes from 2 to 4 to 6 columns, so a
  // tile two columns wide fills the full row on xs and a third of it on lg.
  const { columns, rows } = mosaicSpan(index);
  // Runs from bottom to top: the grey, about 73% opaque (ba is 186 of 255), lies at the foot of
  // the tile, fading into a translucent primary colour at the top.
  const overlay = `linear-gradient(to top, #575758ba, ${ColorUtils.addTransparencyToHexColor(theme.palette.primary.main, 25)})`;
  // The layers are all absolutely positioned with no z-index, so their order in the markup decides
  // what is on top: picture, overlay, name. The link's relative position anchors them and its
  // hidden overflow cuts them to the rounded corners. A missing, empty or non-string image is
  // skipped, and the overlay then colours the tile alone. The picture's empty alt keeps it silent,
  // as the name is already text in the link.
  return (
    <Box component="li" sx={{ gridColumn: `span ${columns}`, gridRow: `span ${rows}`, minHeight: 200 }}>
      <AppLink
        href={`${Routes.CATEGORY}/${category.uuid ?? ''}${Routes.LOCATIONS}`}
        className="qm-h-full qm-w-full"
        sx={{
          display: 'block',
          position: 'relative',
          height: '100%',
          borderRadius: '20px',
          overflow: 'hidden',
          color: '#fff',
          '&:hover': { cursor: 'pointer', boxShadow: theme.shadows[8] },
        }}
      >
        {/* A picture element rather than a CSS background: the address never enters a style sheet. */}
        {typeof category.image === 'string' && category.image && (
          <Box
            component="img"
            src={category.image}
            alt=""
            loading="lazy"
            sx={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'top center',
            }}
          />
        )}
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, background: overlay }} />
        <Typography
          component="span"
          className="qm-ellipsis"
          sx={{
            position: 'absolute',
            left: '1rem',
            bottom: '1rem',
            right: '1rem',
            textTransform: 'uppercase',
            fontWeight: 700,
            fontSize: '0.85rem',
            color: '#fff',
            // Its own dark ground: the name reads on any picture, and on none.
            backgroundColor: 'rgba(0, 0, 0, 0.6)',
            borderRadius: '6px',
            px: 1,
            py: 0.5,
          }}
        >
          {getLanguageText(category.name, language)}
        </Typography>
      </AppLink>
    </Box>
  );
}

/** The marketplace's categories as a dense mosaic of tiles. */
export function MarketplaceCategoryMosaic({ categories }: { categories: MarketplaceCategory[] }) {
  // Dense flow lets later, smaller tiles fill the holes that larger ones leave, so the order on
  // screen can differ from the order in the list, which keyboard and screen reader users still
  // follow. Rows are 200px high; with an 8px spacing unit, a tile of two rows measures 408px, gap
  // included.
  return (
    <Box
      component="ul"
      data-testid="marketplace-category-mosaic"
      sx={{
        listStyle: 'none',
        m: 0,
        p: 0,
        display: 'grid',
        gridAutoFlow: 'dense',
        gridAutoRows: '200px',
        gap: 1,
        gridTemplateColumns: { xs: 'repeat(2, 1fr)', md: 'repeat(4, 1fr)', lg: 'repeat(6, 1fr)' },
      }}
    >
      {categories.map((category, index) => (
        <MarketplaceCategoryTile key={index} category={category} index={index} />
      ))}
    </Box>
  );
}
