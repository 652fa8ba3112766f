/*
 * Draws the navigation entries as link tabs and keeps the highlighted one in step with the current
 * page. The navigation value sets the selection through an effect, while a click sets it at once,
 * before that value changes. What is shown is checked against the entries present, so the tab bar
 * is never given a value it has no tab for.
 */
import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { isOnMarketplacePageSelector } from '@/core/state';
import { AppTabs, LinkTab } from '@/ui/display';
import { useDrawer } from '@/routes';
import {
  useNavigationEntries,
  useNavigationValue,
  type NavigationEntryValue,
  type NavigationValue,
} from '@/frame/layout/navigation';

/**
 * False is the tab bar's value for no tab selected.
 */
type Selection = NavigationEntryValue | false;

function selectionOf(value: NavigationValue, onMarketplacePage: boolean): Selection {
  // A null value means no entry matches the page: on a marketplace page that falls back to
  // 'explore', elsewhere to no tab.
  if (value === null) return onMarketplacePage ? 'explore' : false;
  return value;
}

/** The desktop navigation: one link tab per entry; "menu" toggles the side drawer. */
export function HeaderNavTabs() {
  const entries = useNavigationEntries('headerNav');
  const value = useNavigationValue();
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const { onToggle } = useDrawer();
  const [selected, setSelected] = useState<Selection>(false);

  useEffect(() => {
    setSelected(selectionOf(value, onMarketplacePage));
  }, [value, onMarketplacePage]);

  // A value no tab carries (the categories page of a shop) selects none.
  const shown = entries.some((entry) => entry.value === selected) ? selected : false;

  const choose = (next: NavigationEntryValue) => {
    const entry = entries.find((candidate) => candidate.value === next);
    if (!entry) return;
    if (next === 'menu') {
      onToggle();
      // Opening the drawer leaves the page unchanged, so the highlight returns to the page's own
      // tab and never rests on "menu".
      setSelected(selectionOf(value, onMarketplacePage));
      return;
    }
    // An entry without a target (the map of a marketplace without categories) does nothing.
    if (entry.href) setSelected(next);
  };

  return (
    <AppTabs
      id="header__nav"
      value={shown}
      displayNullTab={false}
      onChange={(_event, next: NavigationEntryValue) => choose(next)}
      variant="scrollable"
      scrollButtons={false}
    >
      {entries.map(({ value: entryValue, label, icon, iconPosition, href, shallow, resolve }) => (
        <LinkTab
          key={entryValue}
          value={entryValue}
          label={label}
          icon={icon}
          iconPosition={iconPosition}
          href={href}
          shallow={shallow}
          resolve={resolve}
          aria-current={entryValue === shown ? 'page' : undefined}
          aria-haspopup={entryValue === 'menu' ? 'dialog' : undefined}
        />
      ))}
    </AppTabs>
  );
}
