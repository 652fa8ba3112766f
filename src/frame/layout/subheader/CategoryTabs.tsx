import { useEffect, useState } from 'react';
import { useRouter } from 'next/router';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import type { Category } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { currentFirmThemeSelector, languageState, layoutState } from '@/core/state';
import { AppEvents, EventBus, getLanguageText } from '@/core/utils';
import { AppTabs, LinkTab } from '@/ui/display';
import { navigateByCategoriesSelector } from '@/ui/theme';
import { navigationCategorySelector, topCategoriesSelector } from '@/catalogue';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { CategoryTabLabel } from './CategoryTabLabel';

type TabValue = number | false;

// New-inventory shops name their categories by UUID texts.
const hasId = (category: Category): category is Category & { id: number } =>
  typeof category.id === 'number' || (typeof category.id === 'string' && category.id !== '');

/**
 * One tab per top category. A shop that lists categories on their own pages opens the category's
 * page; a shop that lists every product on one page scrolls that page to the category through
 * the address anchor (in place when it is shown, else by opening it).
 */
export function CategoryTabs() {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const { resolve } = useRouteResolver();
  const { push } = useNavigation();
  const categories = useAtomValue(topCategoriesSelector).filter(hasId);
  const marked = useAtomValue(navigationCategorySelector);
  const byCategories = useAtomValue(navigateByCategoriesSelector);
  const firmTheme = useAtomValue(currentFirmThemeSelector);
  const { subHeader } = useAtomValue(layoutState);
  const language = useAtomValue(languageState);
  const markedId = marked?.id ?? false;
  // The marked tab from the first render on: the server draws it, and hydration changes nothing.
  const [selected, setSelected] = useState<TabValue>(markedId);
  const showCategoryImg = Boolean(firmTheme?.flow?.show_category_navigation_img);
  // One style for every tab, "view all" too (the tabs' fixed height keeps its label where it was),
  // the last one's room by selector: a style per tab would write the tab's whole rule set into the
  // page's head once more.
  const tabSx = {
    py: showCategoryImg ? 1 : 1.25,
    [theme.breakpoints.down('md')]: { '&:last-of-type': { mr: 2 } },
  };

  useEffect(() => {
    setSelected(markedId);
  }, [markedId]);

  const openAnchor = (category: Category & { id: number }) => {
    const address = resolve(
      `${Routes.PRODUCTS}#${encodeURIComponent(getLanguageText(category.name, language))}`,
    );
    if (!router.asPath.includes(Routes.PRODUCTS)) {
      push(address);
      return;
    }
    // The list is on screen: only the anchor changes, the list scrolls to it.
    window.history.pushState(window.history.state, '', address);
    setSelected(category.id);
    EventBus.trigger(AppEvents.ANCHOR_NAVIGATION);
  };

  return (
    <AppTabs
      value={selected}
      variant="scrollable"
      scrollButtons="auto"
      displayNullTab={false}
      className={subHeader.variant === 'small' ? 'small' : undefined}
      sx={{
        minWidth: 0,
        '& .MuiTabs-list': { display: 'flex', listStyle: 'none', m: 0, p: 0 },
      }}
    >
      {byCategories && (
        <LinkTab
          value={false}
          href={Routes.CATEGORIES}
          label={t('header.sub_header.view_all_categories')}
          sx={tabSx}
        />
      )}
      {categories.map((category) => (
        <LinkTab
          key={category.id}
          value={category.id}
          label={<CategoryTabLabel category={category} showCategoryImg={showCategoryImg} />}
          href={byCategories ? `${Routes.CATEGORY}/${category.id}${Routes.PRODUCTS}` : undefined}
          onClick={byCategories ? undefined : () => openAnchor(category)}
          sx={tabSx}
        />
      ))}
    </AppTabs>
  );
}
