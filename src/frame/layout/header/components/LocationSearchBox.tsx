/*
 * Shows a place search whose typed text is its only state: while it is non-empty, the clear button
 * and the results panel are drawn. Clearing the button, clicking outside or deleting the text all
 * empty it and so close the results. Below the md breakpoint the field is read-only and a click
 * anywhere on the box navigates to the search page instead.
 */
import { useScreenBelow } from '@/ui/display';
import { useState } from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import { useTheme } from '@mui/material/styles';
import { useTranslation } from '@/core/i18n';
import { SearchAdornment } from '@/ui/forms';
import { LocationSearchResults } from '@/discovery';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { CloseIcon as ClearIcon } from '@/ui/icons';

export type LocationSearchSize = 'giant' | 'medium' | 'small';

/**
 * Padding is in em and so follows the font size, while the corner radius is fixed in pixels.
 */
const SIZES: Record<LocationSearchSize, { py: string; px: string; borderRadius: string }> = {
  giant: { py: '0.5em', px: '1em', borderRadius: '25px' },
  medium: { py: '0.3em', px: '0.8em', borderRadius: '20px' },
  small: { py: '0', px: '0', borderRadius: '15px' },
};

export interface LocationSearchBoxProps {
  hidden?: boolean;
  size?: LocationSearchSize;
}

/**
 * A search field for places with its results below it. On narrow screens it only leads to the
 * search page.
 */
export function LocationSearchBox({ hidden = true, size = 'giant' }: LocationSearchBoxProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const narrow = useScreenBelow('md');
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const [text, setText] = useState('');

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order whether or not the box is hidden.
  if (hidden) return null;
  // The radius is split off so that the rest can be spread as padding; 'medium' gives borderRadius
  // '20px' and padding { py: '0.3em', px: '0.8em' }. An unknown size at run time falls back to
  // 'giant'.
  const { borderRadius, ...padding } = SIZES[size] ?? SIZES.giant;
  const placeholder = t('search.placeholder');

  return (
    <ClickAwayListener onClickAway={() => setText('')}>
      <Paper
        sx={{ width: '70%', [theme.breakpoints.down('md')]: { width: '100%' }, borderRadius, ...padding }}
        onClick={narrow ? () => push(resolve(Routes.SEARCH), true) : undefined}
      >
        <Stack direction="row" sx={{ alignItems: 'center' }}>
          <SearchAdornment position="start" />
          <InputBase
            fullWidth
            name="search-location"
            placeholder={placeholder}
            value={text}
            readOnly={narrow}
            inputProps={{ 'aria-label': placeholder }}
            onChange={(event) => setText(event.target.value)}
          />
          {text !== '' && (
            <IconButton aria-label={t('filters.clear')} onClick={() => setText('')}>
              <ClearIcon />
            </IconButton>
          )}
        </Stack>
        {text !== '' && (
          <>
            <Divider />
            <Stack sx={{ minHeight: '50px', maxHeight: '50vh', overflowY: 'auto' }}>
              <LocationSearchResults searchValue={text} />
            </Stack>
          </>
        )}
      </Paper>
    </ClickAwayListener>
  );
}
