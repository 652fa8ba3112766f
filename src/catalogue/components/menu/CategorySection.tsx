import { memo } from 'react';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Category } from '@/core/api/models';
import { currentFirmThemeSelector, languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { Routes } from '@/routes';
import { useCategoryAvailability, useCategoryNextAvailability } from '@/catalogue/hooks/availability';
import { categoriesState } from '@/catalogue/state';
import { useCategorySectionStyle } from '@/catalogue/styles/pageStyles';
import { ProductsGrid } from '../product/ProductsGrid';

function useSectionTemplate() {
  const theme = useAtomValue(currentFirmThemeSelector);
  const { asPath } = useRouter();
  return asPath.includes(Routes.PRODUCTS) && !asPath.includes(`${Routes.CATEGORY}/`)
    ? (theme?.components?.products_list ?? theme?.pages?.products)
    : theme?.pages?.categories;
}

/** Title, unavailability notice and products of one category; nothing without products. */
export function CategoryProducts({ category }: { category: Category }) {
  const language = useAtomValue(languageState);
  const style = useCategorySectionStyle(useSectionTemplate());
  const { available } = useCategoryAvailability(category.id);
  const { message } = useCategoryNextAvailability(category.id);
  if (!category.products?.length) return null;
  return (
    <Box component="section" sx={style.getPageSx()} data-category-id={String(category.id)}>
      <Typography component="h2" variant="h5" className="qm-ellipsis" sx={style.getTitleSx()}>
        {getLanguageText(category.name, language)}
      </Typography>
      {!available && message && (
        <Alert severity="info" sx={{ mb: 2 }}>
          {message}
        </Alert>
      )}
      <ProductsGrid productsId={category.products} />
    </Box>
  );
}

function CategorySectionBody({ category }: { category: Category }) {
  const categories = useAtomValue(categoriesState);
  if (category.products?.length) return <CategoryProducts category={category} />;
  return (
    <>
      {(category.subcategories ?? []).map((id) => {
        const sub = categories[String(id)];
        return sub ? <CategoryProducts key={String(id)} category={sub} /> : null;
      })}
    </>
  );
}

/**
 * One category's products, or the sections of its subcategories (one level deep). Kept from
 * drawing again while its record is the same: the list draws its items anew on every scroll step.
 */
export const CategorySection = memo(CategorySectionBody);
