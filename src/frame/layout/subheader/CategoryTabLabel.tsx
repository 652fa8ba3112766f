import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import type { Category } from '@/core/api/models';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { ImageWithPlaceholder } from '@/ui/display';

export interface CategoryTabLabelProps {
  category: Category;
  showCategoryImg?: boolean;
}

export function CategoryTabLabel({ category, showCategoryImg = false }: CategoryTabLabelProps) {
  const language = useAtomValue(languageState);
  const name = getLanguageText(category.name, language);
  return (
    <Box component="span" sx={{ display: 'flex', gap: 1, alignItems: 'center', justifyContent: 'center' }}>
      {showCategoryImg && (
        <ImageWithPlaceholder src={category.images?.[0]?.detail} alt={name} sx={{ height: '1.5em' }} />
      )}
      {name}
    </Box>
  );
}
