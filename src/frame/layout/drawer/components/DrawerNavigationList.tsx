/*
 * Builds the drawer's navigation from two sources, fixed entries and custom links from the state,
 * and draws both through the same row component. Both sources are first turned into DrawerItem
 * objects, so the row needs no knowledge of where an item came from. The fixed entries come first
 * and vary with the loyalty and news settings; the custom links are filtered by the kind of their
 * target and follow in the same list.
 */
import { useEffect, useMemo, useState, type MouseEvent, type ReactNode } from 'react';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import type { CustomLink } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { brandDetailsSelector, currentFirmState, languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { AppLink, classifyLinkTarget } from '@/ui/buttons';
import { loyaltyEnabledSelector } from '@/account';
import { Routes } from '@/routes';
import { mergeSx } from '@/frame/layout/header/styles/sx';
import { getCustomLinksByPositionSelector } from '@/core/state';
import { HomeIcon, OrdersIcon, PersonIcon } from '@/frame/layout/navigation';
import { currentAddress } from '../drawerAddress';
import {
  useDrawerNavigationItemButtonStyle,
  useDrawerNavigationItemStyle,
  useDrawerNavigationListStyle,
} from '../styles/DrawerNavigationStyles';
import { AddressIcon, LinkIcon, LoyaltyIcon, NewsIcon } from './icons';

/** One row of the drawer's navigation list. */
export interface DrawerItem {
  /** A route (or an address). */
  href: string;
  /**
   * True for the fixed entries, whose href is a route still to be resolved; false for custom
   * links, whose href is used as given.
   */
  resolve: boolean;
  shallow?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
  /** Translated text. */
  label: string;
  startAdornment?: ReactNode;
  endAdornment?: ReactNode;
}

/** The position of the custom links the drawer lists. */
export const SIDE_DRAWER_LINK_POSITION = 'side-drawer';

/**
 * The firm alone decides once there is one: a firm with show_newsfeed false hides the news even if
 * the brand has true. The brand counts only without a firm, and with neither the entry is shown.
 * The strict comparison treats a missing value as off.
 */
function showsNews(firm: Record<string, unknown> | null, brand: Record<string, unknown> | null): boolean {
  if (firm) return firm.show_newsfeed === true;
  if (brand) return brand.show_newsfeed === true;
  return true;
}

/** The drawer's fixed entries; they do not depend on sign-in. */
export function useDrawerNavigationEntries(): DrawerItem[] {
  const { t } = useTranslation();
  const loyaltyEnabled = useAtomValue(loyaltyEnabledSelector);
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandDetailsSelector);
  // "t" is among the dependencies because the labels are stored already translated; without it
  // they could stay in the previous language.
  return useMemo(() => {
    const entry = (label: string, icon: ReactNode, href: string): DrawerItem => ({
      label: t(label),
      startAdornment: icon,
      href,
      shallow: true,
      resolve: true,
    });
    // The array order is the order on screen. The conditional spreads add either one entry or
    // none, so the list holds no false or empty items.
    return [
      entry('header.nav.home', <HomeIcon />, Routes.FIRM_HOME),
      entry('orders.my_orders', <OrdersIcon />, Routes.ORDERS),
      entry('header.nav.account', <PersonIcon />, Routes.ACCOUNT),
      entry('profile.address.your_addresses', <AddressIcon />, Routes.ADDRESSES),
      ...(loyaltyEnabled ? [entry('profile.loyalty.title', <LoyaltyIcon />, Routes.LOYALTY)] : []),
      ...(showsNews(firm, brand) ? [entry('global.news', <NewsIcon />, Routes.NEWS)] : []),
    ];
  }, [t, loyaltyEnabled, firm, brand]);
}

export interface DrawerNavigationItemProps {
  item: DrawerItem;
}

/** A row that is a link; it is marked current while the address holds its (unresolved) target. */
export function DrawerNavigationItem({ item }: DrawerNavigationItemProps) {
  const { asPath } = useRouter();
  const itemStyle = useDrawerNavigationItemStyle();
  const buttonStyle = useDrawerNavigationItemButtonStyle();
  // Starts unselected and is set in an effect, because the address is read from window, which does
  // not exist during server rendering.
  const [selected, setSelected] = useState(false);

  useEffect(() => {
    // A plain substring test: href "/orders" matches "/shop/orders?page=2". The empty href is
    // ruled out first, since every string contains "". asPath is not read here, but as a
    // dependency it reruns the test after a router navigation.
    setSelected(item.href !== '' && currentAddress().includes(item.href));
  }, [asPath, item.href]);

  // The link is the one element that takes focus and is announced. The list button inside gives
  // only the look, so it is a span with no role and is left out of the tab order.
  return (
    <AppLink
      className="qm-w-full"
      href={item.href}
      resolve={item.resolve}
      shallow={item.shallow}
      onClick={item.onClick}
      removeBaseLinkStyle
      aria-current={selected ? 'page' : undefined}
      sx={{ width: '100%', color: 'inherit' }}
    >
      <ListItemButton
        component="span"
        tabIndex={-1}
        role="none"
        selected={selected}
        sx={mergeSx(buttonStyle.getComponentSx(), itemStyle.getListItemButtonSx())}
      >
        {item.startAdornment && (
          <ListItemIcon sx={itemStyle.getListItemIconSx()}>{item.startAdornment}</ListItemIcon>
        )}
        <ListItemText primary={item.label} />
        {item.endAdornment}
      </ListItemButton>
    </AppLink>
  );
}

/**
 * The custom links of the side drawer. A link from the server opens only when it is an http(s)
 * address (in a new window) or a storefront address (navigated to as given); anything else
 * ("javascript:", other schemes, mail or phone addresses) is not listed.
 */
export function customLinkItems(links: CustomLink[], language: string): DrawerItem[] {
  // Returning an empty array from flatMap drops the link, so filtering and mapping happen in one
  // pass and the order is kept.
  return links.flatMap((link): DrawerItem[] => {
    // A null link or a target that is not a string becomes ''. Trimming comes before the
    // classification, so the address that is checked is exactly the one put in the item.
    const href = typeof link?.link === 'string' ? link.link.trim() : '';
    const kind = classifyLinkTarget(href);
    if (kind !== 'external' && kind !== 'route') return [];
    return [
      { href, label: getLanguageText(link.label, language), resolve: false, startAdornment: <LinkIcon /> },
    ];
  });
}

export function DrawerCustomLinks() {
  const links = useAtomValue(getCustomLinksByPositionSelector(SIDE_DRAWER_LINK_POSITION));
  const language = useAtomValue(languageState);
  const items = useMemo(() => customLinkItems(links, language), [links, language]);
  // Labels can repeat or be empty, so the index is part of the key. The fragment adds no element,
  // which lets these rows sit directly in the caller's list.
  return (
    <>
      {items.map((item, index) => (
        <li key={`${item.label}-${index}`}>
          <DrawerNavigationItem item={item} />
        </li>
      ))}
    </>
  );
}

export function DrawerNavigationList() {
  const { t } = useTranslation();
  const entries = useDrawerNavigationEntries();
  const style = useDrawerNavigationListStyle();
  // The translated label is the key of a fixed entry, so two entries must not share one label in
  // any language.
  return (
    <List component="nav" aria-label={t('header.nav.menu')} sx={style.getListSx()}>
      <Box component="ul" sx={mergeSx({ listStyle: 'none', m: 0, p: 0 }, style.getNavigationItemsSx())}>
        {entries.map((item) => (
          <li key={item.label}>
            <DrawerNavigationItem item={item} />
          </li>
        ))}
        <DrawerCustomLinks />
      </Box>
    </List>
  );
}
