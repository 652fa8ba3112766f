/*
 * Draws what goes inside one category tab: the name in the current language, preceded by the
 * category's first image when the caller asks for it.
 */
import { useAtomValue } from 'jotai';
import type { Category } from '@/core/api/models';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { ImageWithPlaceholder } from '@/ui/display';

export interface CategoryTabLabelProps {
  category: Category;
  /**
   * Off when left out. Switched on for a category without images, it still draws the placeholder
   * component, with an undefined source.
   */
  showCategoryImg?: boolean;
}

export function CategoryTabLabel({ category, showCategoryImg = false }: CategoryTabLabelProps) {
  const language = useAtomValue(languageState);
  const name = getLanguageText(category.name, language);
  // Fixed styles on the elements: one rule fewer each in every page's head.
  return (
    <span style={{ display: 'flex', gap: 8, alignItems: 'center', justifyContent: 'center' }}>
      {showCategoryImg && (
        <ImageWithPlaceholder src={category.images?.[0]?.detail} alt={name} style={{ height: '1.5em' }} />
      )}
      {name}
    </span>
  );
}
