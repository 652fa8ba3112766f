import { memo } from 'react';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import Alert from '@mui/material/Alert';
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

/** A category's title and, while it cannot be ordered, the notice of when it can. */
function CategoryHeading({ category, titleClassName }: { category: Category; titleClassName: string }) {
  const language = useAtomValue(languageState);
  const { available } = useCategoryAvailability(category.id);
  const { message } = useCategoryNextAvailability(category.id);
  return (
    <>
      <Typography component="h2" variant="h5" className={`qm-ellipsis ${titleClassName}`}>
        {getLanguageText(category.name, language)}
      </Typography>
      {!available && message && (
        <Alert severity="info" sx={noticeSx}>
          {message}
        </Alert>
      )}
    </>
  );
}

const noticeSx = { mb: 2 } as const;

/** Title, unavailability notice and products of one category; nothing without products. */
export function CategoryProducts({ category, productIds }: { category: Category; productIds?: string[] }) {
  const style = useCategorySectionStyle(useSectionTemplate());
  if (!category.products?.length) return null;
  return (
    <section className={style.getPageClassName()} data-category-id={String(category.id)}>
      <CategoryHeading category={category} titleClassName={style.getTitleClassName()} />
      <ProductsGrid productsId={productIds ?? category.products} />
    </section>
  );
}

/**
 * A category's title and notice alone, as the head of the rows of cards that follow it in the
 * products page's list; it draws what the top of `CategoryProducts` draws.
 */
export function CategoryHead({ category }: { category: Category }) {
  const style = useCategorySectionStyle(useSectionTemplate());
  if (!category.products?.length) return null;
  return (
    // The head alone keeps its last margin inside (`qm-category-head`): the virtual list measures
    // its items' boxes.
    <section
      className={`${style.getPageClassName()} qm-category-head`}
      data-category-id={String(category.id)}
    >
      <CategoryHeading category={category} titleClassName={style.getTitleClassName()} />
    </section>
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
