import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useRouter } from 'next/router';
import { useHydrated } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { RestoredPlaceholder } from '@/ui/display';
import { authenticationState } from '@/core/state';
import { LinkButton, ResponsiveButton, type AppLinkProps, type ResponsiveButtonProps } from '@/ui/buttons';
import { customerState, useLogout } from '@/account';
import { fallbackPageSelector, Routes, useNavigation, useRouteResolver } from '@/routes';
import { PersonIcon } from '@/frame/layout/navigation';
import { LoginIcon, LogoutIcon } from './icons';

type ButtonProps = Partial<ResponsiveButtonProps>;
type LinkProps = Partial<AppLinkProps>;

export interface LoginButtonProps {
  /** A translation key. */
  text?: string;
  displayIcon?: boolean;
  LinkProps?: LinkProps;
  ButtonProps?: ButtonProps;
}

export function LoginButton({
  text = 'global.login',
  displayIcon = true,
  LinkProps,
  ButtonProps,
}: LoginButtonProps) {
  const { t } = useTranslation();
  const label = t(text);
  return (
    <LinkButton
      displayIcon={false}
      enableResponsive
      startIcon={displayIcon ? <LoginIcon /> : undefined}
      linkProps={{ href: Routes.LOGIN, resolve: true, shallow: true, 'aria-label': label, ...LinkProps }}
      {...ButtonProps}
    >
      <Box component="span" id="text">
        {label}
      </Box>
    </LinkButton>
  );
}

/** The signed-in customer's first and last name; nothing while the record is loading. */
export function CustomerFullName() {
  const customer = useAtomValue(customerState);
  if (!customer) return null;
  return (
    <Box component="span" id="text">
      {`${customer.first_name ?? ''} ${customer.last_name ?? ''}`}
    </Box>
  );
}

export interface AccountButtonProps {
  LinkProps?: LinkProps;
  ButtonProps?: ButtonProps;
}

export function AccountButton({ LinkProps, ButtonProps }: AccountButtonProps) {
  const { t } = useTranslation();
  return (
    <LinkButton
      displayIcon={false}
      enableResponsive
      startIcon={<PersonIcon />}
      // The name may still be loading (or be cut off): the link is named by what it leads to.
      linkProps={{
        href: Routes.ACCOUNT,
        resolve: true,
        shallow: true,
        'aria-label': t('header.nav.account'),
        ...LinkProps,
      }}
      {...ButtonProps}
    >
      <CustomerFullName />
    </LinkButton>
  );
}

/** Signs the customer out, then goes to the shop's list page (or the explorer). */
export function LogoutButton({ onClick, ...props }: ButtonProps) {
  const { t } = useTranslation();
  const { logout } = useLogout();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const fallback = useAtomValue(fallbackPageSelector);
  return (
    <ResponsiveButton
      startIcon={<LogoutIcon />}
      {...props}
      onClick={(event) => {
        onClick?.(event);
        logout();
        push(resolve(fallback), true);
      }}
    >
      {t('global.logout')}
    </ResponsiveButton>
  );
}

export interface UserActionsProps {
  /** On the customer's own pages offer the logout instead of the account. */
  showLogoutBtn?: boolean;
  ButtonProps?: ButtonProps;
  LinkProps?: LinkProps;
}

/** Log in for visitors and guests; the account (or, on the profile pages, logout) for customers. */
export function UserActions({ showLogoutBtn = true, ButtonProps, LinkProps }: UserActionsProps) {
  const { asPath } = useRouter();
  const { loggedInAs } = useAtomValue(authenticationState);
  const onProfilePage = (asPath ?? '').includes('profile');
  // The sign-in is the device's: until it may be shown, the sign-in button holds the place unseen.
  const hydrated = useHydrated();
  if (!hydrated)
    return (
      <RestoredPlaceholder>
        <LoginButton ButtonProps={ButtonProps} LinkProps={LinkProps} />
      </RestoredPlaceholder>
    );

  if (loggedInAs === 'customer') {
    if (onProfilePage && showLogoutBtn) return <LogoutButton {...ButtonProps} />;
    return <AccountButton ButtonProps={ButtonProps} LinkProps={LinkProps} />;
  }
  return <LoginButton ButtonProps={ButtonProps} LinkProps={LinkProps} />;
}
