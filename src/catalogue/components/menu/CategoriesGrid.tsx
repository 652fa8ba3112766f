/*
 * Draws the shop's top categories as a grid of linked cards. The grid reads the ordered list from
 * state and gives each category to an item that looks up its availability and wraps the card in a
 * link to its products. The card itself knows nothing of links or availability, so it can be used
 * alone.
 */
import { useAtomValue } from 'jotai';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import type { Category } from '@/core/api/models';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { AppLink } from '@/ui/buttons';
import { GridContainer, GridItem, LoadingSpinner, SquareImage } from '@/ui/display';
import { Routes } from '@/routes';
import { useCategoryAvailability } from '@/catalogue/hooks/availability';
import { topCategoriesSelector } from '@/catalogue/state';

/**
 * Accepts a missing category and then draws nothing; the check comes after the hooks so that their
 * order stays the same between renders.
 */
export function CategoryCard({ category }: { category: Category | null | undefined }) {
  const language = useAtomValue(languageState);
  const { isMobile } = useAtomValue(layoutState);
  if (!category) return null;
  const name = getLanguageText(category.name, language);
  // `images` is checked to be an array before its first entry is read, and `SquareImage` gets
  // undefined when there is none. The full height makes cards in one row equally tall when the
  // item around them stretches.
  return (
    <Card
      sx={{ height: '100%', transition: 'transform 150ms', '&:hover': { transform: 'scale(1.025)' } }}
      elevation={2}
    >
      <SquareImage src={Array.isArray(category.images) ? category.images[0]?.detail : undefined} alt={name} />
      <Typography
        component="h2"
        variant={isMobile ? 'body1' : 'h5'}
        className="qm-ellipsis"
        sx={{ textAlign: 'center', p: 1, fontWeight: { xs: 700, sm: 'inherit' } }}
      >
        {name}
      </Typography>
    </Card>
  );
}

/**
 * A component of its own because the availability hook must run once per category, which a loop
 * inside the grid could not do safely as the list changes length.
 */
function CategoryGridItem({ category }: { category: Category }) {
  const { available } = useCategoryAvailability(category.id);
  // An unavailable category is greyed and faded but stays a working link, so its products can
  // still be looked at.
  return (
    <AppLink
      href={`${Routes.CATEGORY}/${category.id}${Routes.PRODUCTS}`}
      className="qm-h-full"
      sx={{ display: 'block', ...(available ? {} : { filter: 'grayscale(1)', opacity: 0.5 }) }}
    >
      <CategoryCard category={category} />
    </AppLink>
  );
}

/** The top categories as cards: 2, 3, 3, 4 and 5 a row from xs to xl. */
export function CategoriesGrid() {
  const categories = useAtomValue(topCategoriesSelector);
  // The spinner stands for a list that is not there yet; an empty array passes this check and
  // gives an empty grid.
  if (!categories) return <LoadingSpinner />;
  return (
    <GridContainer>
      {categories.map((category, index) => (
        <GridItem key={index} size={{ xs: 6, sm: 4, md: 4, lg: 3, xl: 2 }}>
          <CategoryGridItem category={category} />
        </GridItem>
      ))}
    </GridContainer>
  );
}
