/*
 * Gives the menu's pages and sections their spacing and class names, with one class per template
 * that overrides only what differs from STYLE_ONE. Page hooks pass a fixed key such as 'search' to
 * `useTemplateStyle`; section hooks pass null and take the template from their caller. Pages
 * answer with `sx` objects, whose numeric paddings are steps of the theme's spacing, and sections
 * mostly with classes of the sheet.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The menu screens' style families set spacing and widths only.

export class ProductsPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return { px: { xs: 1, md: 2 }, pb: 4 };
  }
  getContainerSx(): SxProps<Theme> {
    return { width: '100%' };
  }
}
class ProductsPageStyleTwo extends ProductsPageStyle {
  getPageSx(): SxProps<Theme> {
    return { px: { xs: 1.5, md: 4 }, pb: 4 };
  }
}
export const useProductsPageStyle = () =>
  useTemplateStyle(
    'products',
    templateFactory({ STYLE_ONE: ProductsPageStyle, STYLE_TWO: ProductsPageStyleTwo }),
  );

export class SpotlightedProductsStyle extends TemplateStyle {
  getPageClassName(): string {
    return 'qm-spotlight';
  }
  getTitleClassName(): string {
    return 'qm-section-title';
  }
  getScrollableListSxProps(): SxProps<Theme> {
    return { scrollBehavior: 'smooth', scrollSnapType: 'x mandatory', gap: 2, py: 1.5, px: 1.25 };
  }
  /** Cards at once: 2, 2, 1, 3 and 5 from xs, sm, md, lg and xl (the catalogue's `cards.css`). */
  getScrollableItemClassName(): string {
    return 'qm-spotlight-item';
  }
}
class SpotlightedProductsStyleFour extends SpotlightedProductsStyle {
  /** 1, 2, 1, 2 and 3. */
  getScrollableItemClassName(): string {
    return 'qm-spotlight-item qm-spotlight-item--wide';
  }
}
export const useSpotlightedProductsStyle = (template: string | null | undefined) =>
  useTemplateStyle(
    null,
    templateFactory({ STYLE_ONE: SpotlightedProductsStyle, STYLE_FOUR: SpotlightedProductsStyleFour }),
    { template },
  );

// The sections' fixed styles are classes of the catalogue's sheet (`cards.css`).
export class CategorySectionStyle extends TemplateStyle {
  getPageClassName(): string {
    return 'qm-category-section';
  }
  getTitleClassName(): string {
    return 'qm-section-title';
  }
}
class CategorySectionStyleTwo extends CategorySectionStyle {
  /**
   * Repeats the base class beside the modifier, because an override replaces the inherited string
   * as a whole.
   */
  getTitleClassName(): string {
    return 'qm-section-title qm-section-title--centred';
  }
}
class CategorySectionStyleFour extends CategorySectionStyle {
  getPageClassName(): string {
    return 'qm-category-section qm-category-section--tight';
  }
}
const createCategorySectionStyle = templateFactory({
  STYLE_ONE: CategorySectionStyle,
  STYLE_TWO: CategorySectionStyleTwo,
  STYLE_FOUR: CategorySectionStyleFour,
});
export const useCategorySectionStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createCategorySectionStyle, { template });

/**
 * Runs once per page when the module loads and returns the hook, so the two classes and the
 * factory are built once and shared by every render. `widths` replaces the default spacing
 * entirely instead of being merged with it, so a page that passes it must bring any bottom padding
 * itself.
 */
const simplePage = (key: string, widths?: SxProps<Theme>) => {
  class Base extends TemplateStyle {
    getPageSx(): SxProps<Theme> {
      return widths ?? { px: { xs: 1, md: 2 }, pb: 4 };
    }
  }
  class Two extends Base {
    getPageSx(): SxProps<Theme> {
      // Only `px` is swapped: the categories page keeps `pb: 4`, and the product page keeps its
      // width, `mx` and `mt` and gains side padding. The spread needs `widths` to be a plain
      // object; the array and function forms that `SxProps` also allows would not survive it.
      return { ...(super.getPageSx() as object), px: { xs: 1.5, md: 4 } };
    }
  }
  const factory = templateFactory({ STYLE_ONE: Base, STYLE_TWO: Two });
  return () => useTemplateStyle(key, factory);
};

export const useCategoriesPageStyle = simplePage('categories');
export const useCategoryPageStyle = simplePage('category');
export const useProductPageStyle = simplePage('product', {
  width: { xs: '100%', sm: '80%' },
  mx: 'auto',
  mt: 3,
});

export class SearchPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return { px: { xs: 1, md: 2 }, pb: 4, pt: 2 };
  }
  getTitleSx(): SxProps<Theme> {
    return { mb: 2 };
  }
}
class SearchPageStyleTwo extends SearchPageStyle {
  getPageSx(): SxProps<Theme> {
    return { px: { xs: 1.5, md: 4 }, pb: 4, pt: 3 };
  }
}
/**
 * Empty objects drop the inherited padding and title margin, so this template adds no spacing of
 * its own.
 */
class SearchPageStyleThree extends SearchPageStyle {
  getPageSx(): SxProps<Theme> {
    return {};
  }
  getTitleSx(): SxProps<Theme> {
    return {};
  }
}
export const useSearchPageStyle = () =>
  useTemplateStyle(
    'search',
    templateFactory({
      STYLE_ONE: SearchPageStyle,
      STYLE_TWO: SearchPageStyleTwo,
      STYLE_THREE: SearchPageStyleThree,
    }),
  );
