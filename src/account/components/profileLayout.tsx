/*
 * Frames the profile pages with a heading, a row of link tabs and the page's content.
 * ProfileLayout reads the customer, the sign-in state and two flags from the store, turns the
 * permitted tab names into translated tab items and passes them to TabbedPageLayout. That
 * component keeps no selected tab of its own: it derives one from the router's address on every
 * render, so following a tab's link is what changes the selection.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import { useTranslation } from '@/core/i18n';
import { isLoggerInSelector, isOnMarketplacePageSelector } from '@/core/state';
import { AppTabs, LinkTab, LoadingSpinner } from '@/ui/display';
import { Routes } from '@/routes';
import { profileTabNames, profileTabOf, type ProfileTabName } from '../rules';
import { customerState, loyaltyEnabledSelector } from '../state';
import { useProfilePageStyle } from '../styles/profilePageStyle';
import { MustLoginNotice } from './MustLoginNotice';
import { LoyaltyIcon, MailIcon, PersonIcon, PlaceIcon } from './profileIcons';

export interface ProfileTab {
  label: string;
  /**
   * Identifies the tab: it is compared with what onTabChange returns, so it has to be unique
   * within navItems.
   */
  value: string;
  icon?: ReactElement;
  iconPosition: 'start';
  href: string;
}

/**
 * The labels here are translation keys, since t exists only inside a component; ProfileLayout
 * translates them. The Record type makes a new ProfileTabName without an entry a compile error.
 */
const TAB_DEFINITIONS: Record<ProfileTabName, { label: string; href: string; icon: ReactElement }> = {
  account: { label: 'profile.personal_details', href: Routes.ACCOUNT, icon: <PersonIcon /> },
  addresses: { label: 'profile.address.your_addresses', href: Routes.ADDRESSES, icon: <PlaceIcon /> },
  marketing: { label: 'profile.marketing.title', href: Routes.MARKETING, icon: <MailIcon /> },
  loyalty: { label: 'profile.loyalty.title', href: Routes.LOYALTY, icon: <LoyaltyIcon /> },
};

/** A small heading over a description: the label column of a profile form row. */
export function FormSectionLabel({ label, description }: { label: ReactNode; description?: ReactNode }) {
  return (
    <Box>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
      {description ? <Typography variant="body2">{description}</Typography> : null}
    </Box>
  );
}

/** A medium heading over a smaller one: the head of a profile section. */
export function SectionTitle({ title, subTitle }: { title: ReactNode; subTitle?: ReactNode }) {
  return (
    <Box>
      <Typography variant="h5" component="h2">
        {title}
      </Typography>
      {subTitle ? (
        <Typography variant="subtitle2" component="p">
          {subTitle}
        </Typography>
      ) : null}
    </Box>
  );
}

export interface TabbedPageLayoutProps {
  title?: string;
  tabsSx?: SxProps<Theme>;
  navItems: ProfileTab[];
  /**
   * Called during render with the current address, not on a click, so it must be free of side
   * effects. It returns the value of the tab that the address belongs to, or null or undefined for
   * none.
   */
  onTabChange: (path: string) => string | null | undefined;
  children?: ReactNode;
}

/** A title and tabs over the content; the selected tab always follows the address. */
export function TabbedPageLayout({ title, tabsSx, navItems, onTabChange, children }: TabbedPageLayoutProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // MUI tabs take false for "nothing selected", hence the fallback. The value is checked against
  // navItems again below: if the address yields "loyalty" while that tab is not offered, false is
  // passed instead of a value that no tab has.
  const selected = onTabChange(router.asPath) ?? false;
  return (
    // One column no wider than the page: the scrollable tabs' row would otherwise widen it.
    <Box
      sx={{ display: 'grid', gridTemplateRows: 'auto 1fr', gridTemplateColumns: 'minmax(0, 1fr)', rowGap: 4 }}
    >
      <Box>
        <Typography
          variant="h4"
          component="h1"
          sx={{ display: { xs: 'none', sm: 'block' }, color: 'background.contrastText', mb: 1 }}
        >
          {title ?? t('profile.account_details')}
        </Typography>
        <AppTabs
          id="profile_nav"
          aria-label="profile-tab"
          value={navItems.some((item) => item.value === selected) ? selected : false}
          variant="scrollable"
          scrollButtons="auto"
          displayNullTab={false}
          sx={tabsSx}
        >
          {navItems.map((item) => (
            <LinkTab
              key={item.value}
              value={item.value}
              label={item.label}
              icon={item.icon}
              iconPosition={item.iconPosition}
              href={item.href}
              shallow
            />
          ))}
        </AppTabs>
      </Box>
      <Box className="profile-content" sx={{ minWidth: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/** The frame of every profile page; anyone not signed in as a customer gets the login notice. */
export function ProfileLayout({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  const { t } = useTranslation();
  const style = useProfilePageStyle();
  const customer = useAtomValue(customerState);
  const signedIn = useAtomValue(isLoggerInSelector);
  const onMarketplacePage = useAtomValue(isOnMarketplacePageSelector);
  const loyaltyEnabled = useAtomValue(loyaltyEnabledSelector);
  // Rebuilt only when a flag or the translation function changes. The order of the tabs is the
  // order in which profileTabNames returns the names.
  const navItems = useMemo(
    () =>
      profileTabNames(onMarketplacePage, loyaltyEnabled).map((value) => {
        const tab = TAB_DEFINITIONS[value];
        return { value, label: t(tab.label), href: tab.href, icon: tab.icon, iconPosition: 'start' as const };
      }),
    [loyaltyEnabled, onMarketplacePage, t],
  );

  // The notice needs all three conditions: loading must be over, and there must be neither a
  // customer nor a sign-in. Someone signed in whose customer is still null therefore gets the
  // frame, and the children must cope with that, as PersonalDetailsForm does by rendering nothing.
  if (!isLoading && !customer && !signedIn) return <MustLoginNotice />;
  // While isLoading is true the tabs stay and the spinner replaces the children. That unmounts
  // them, so a form inside loses its unsaved input if loading starts again.
  return (
    <Box sx={style.getPageSx()}>
      <TabbedPageLayout
        title={t('profile.account_details')}
        tabsSx={style.getTabsSx()}
        navItems={navItems}
        onTabChange={profileTabOf}
      >
        {isLoading ? <LoadingSpinner /> : children}
      </TabbedPageLayout>
    </Box>
  );
}
