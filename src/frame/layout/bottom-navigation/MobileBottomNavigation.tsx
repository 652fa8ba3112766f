/*
 * Draws the current navigation entries as a bar and keeps track of the selected one. The selection
 * starts from the address, moves at once when a link entry is chosen, and is set again whenever
 * the value derived from the address changes.
 */
import { useState } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import { useAtomValue } from 'jotai';
import { isOnMarketplacePageSelector } from '@/core/state';
import { useNavigationEntries, useNavigationValue, type NavigationValue } from '../navigation';
import { BottomNavigationItem } from './actions';
import { useBottomNavigationStyle } from './BottomNavigationStyle';

type Selected = string | null;

/**
 * These two open something over the page and leave the user on it, so choosing them must not move
 * the selection.
 */
const NEVER_SELECTED = new Set(['cart', 'menu']);

/**
 * Outside a marketplace page a null value stays null, and no action is selected.
 */
function selectionFor(value: NavigationValue, onMarketplacePage: boolean): Selected {
  return value === null && onMarketplacePage ? 'explore' : value;
}

/** The bar of navigation actions at the bottom of narrow screens. */
export function MobileBottomNavigation() {
  const style = useBottomNavigationStyle();
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const value = useNavigationValue();
  const entries = useNavigationEntries('bottomNav');

  const [selected, setSelected] = useState<Selected>(() => selectionFor(value, onMarketplacePage));
  const [followed, setFollowed] = useState(value);
  // Adjusts state during rendering, so React renders again before showing the old selection.
  // Storing the new value in `followed` makes the next pass skip this block; without it the
  // component would render endlessly. While the value stays the same, a selection made by tapping
  // is kept.
  if (followed !== value) {
    setFollowed(value);
    setSelected(selectionFor(value, onMarketplacePage));
  }

  return (
    <BottomNavigation
      component="nav"
      value={selected}
      onChange={(_event, next: string) => {
        if (!NEVER_SELECTED.has(next)) setSelected(next);
      }}
      sx={style.getBottomNavigationSx(entries.length)}
    >
      {entries.map((entry, index) => (
        <BottomNavigationItem
          // Entries are identified by their place in the bar.
          key={index}
          sx={style.getBottomNavigationActionSx()}
          label={entry.label}
          value={entry.value}
          icon={entry.icon}
          showLabel={entry.showLabel}
          iconPosition={entry.iconPosition}
          href={entry.href}
          shallow={entry.shallow}
          resolve={entry.resolve}
        />
      ))}
    </BottomNavigation>
  );
}
