import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { authenticationState, backButtonState, currentFirmState } from '@/core/state';
import { LinkButton, type LinkButtonProps } from '@/ui/buttons';
import {
  LoyaltyProductChooser,
  cartItemCountSelector,
  checkoutState,
  useLoyaltyProductCheck,
  useOrderTimeChecks,
} from '@/ordering';
import { Routes } from '@/routes';
import { useBottomDrawer } from './BottomDrawer';
// The header's own module, not its index: the subtotal is all the footer shares with it.
import { CartSubtotalPrice } from '../header/components/HeaderCartButton';
import { checkoutClickOutcome } from './checkoutClick';

/** How often the checkout button asks again whether ordering is possible now. */
export const CHECKOUT_RECHECK_MS = 60_000;

const strongText = { fontSize: '1rem', fontWeight: 'bold' } as const;

/** The screen's way back (cancel the order at checkout, back to the menu from the cart). */
export function FooterBackButton() {
  const { t } = useTranslation();
  const back = useAtomValue(backButtonState);
  if (!back) return null;
  return (
    <LinkButton
      displayIcon={false}
      variant="outlined"
      sx={strongText}
      linkProps={{ href: back.href, resolve: back.resolve, shallow: back.shallow }}
    >
      {t(back.label || 'footer.cancel')}
    </LinkButton>
  );
}

export interface FooterActionButtonProps extends Omit<LinkButtonProps, 'onClick' | 'linkProps'> {
  link: string;
  text: ReactNode;
  disabled?: boolean;
  /**
   * Runs before the link acts, for a click as for the keyboard; stopping the event there keeps the
   * link from navigating.
   */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

/** A full-width link button: its text on the left, the cart subtotal on the right. */
export function FooterActionButton({
  link,
  text,
  disabled = false,
  onClick,
  sx,
  ...props
}: FooterActionButtonProps) {
  // Caught on the link itself, in the capture phase, so that Enter on the focused link cannot
  // pass by the checks that a click on the drawn button meets.
  const onClickCapture = (event: MouseEvent<HTMLAnchorElement>) => {
    if (!disabled) onClick?.(event);
  };
  return (
    <LinkButton
      displayIcon={false}
      variant="contained"
      fullWidth
      {...props}
      disabled={disabled}
      linkProps={{
        href: link,
        resolve: true,
        shallow: true,
        className: 'qm-w-full',
        disabled,
        onClickCapture,
      }}
      sx={[{ ...strongText, justifyContent: 'space-between' }, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
    >
      <span>{text}</span>
      <CartSubtotalPrice />
    </LinkButton>
  );
}

export function GoToCartButton() {
  const { t } = useTranslation();
  return <FooterActionButton link={Routes.CART} text={`${t('footer.go_to')} ${t('footer.cart')}`} />;
}

function stop(event: MouseEvent<HTMLElement>): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Minute ticks, so that the button follows the clock (closing time) while nothing else changes. */
function useMinuteTick(): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((held) => held + 1), CHECKOUT_RECHECK_MS);
    return () => clearInterval(timer);
  }, []);
  return tick;
}

/**
 * The way to checkout. Enabled while the cart has articles and ordering is possible now; asked
 * again when the shop, the article count, the chosen method or time change, and every minute.
 */
export function GoToCheckoutButton() {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const count = useAtomValue(cartItemCountSelector);
  const { method, time, asap, timeslotId } = useAtomValue(checkoutState).delivery_method;
  const auth = useAtomValue(authenticationState);
  const { checkAll } = useOrderTimeChecks();
  const { state: chooserOpen, onClose, checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const { toggle } = useBottomDrawer();
  const tick = useMinuteTick();
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    setEnabled(count > 0 && checkAll());
  }, [firm, count, method, time, asap, timeslotId, tick, checkAll]);

  const handleClick = (event: MouseEvent<HTMLElement>) => {
    const outcome = checkoutClickOutcome(checkLoyaltyProductIsSelected(), auth);
    if (outcome === 'checkout') return;
    stop(event);
    if (outcome === 'drawer') toggle?.();
  };

  return (
    <>
      <FooterActionButton
        link={Routes.CHECKOUT}
        text={`${t('footer.go_to')} ${t('footer.checkout')}`}
        disabled={!enabled}
        onClick={handleClick}
      />
      <LoyaltyProductChooser open={chooserOpen} onClose={onClose} />
    </>
  );
}

export interface DrawerLinkButtonProps extends Omit<LinkButtonProps, 'linkProps' | 'children'> {
  link: string;
  text: ReactNode;
}

/** A full-width link button that closes the bottom drawer it sits in once it has navigated. */
export function DrawerLinkButton({ link, text, ...props }: DrawerLinkButtonProps) {
  const { toggle } = useBottomDrawer();
  return (
    <LinkButton
      displayIcon={false}
      fullWidth
      {...props}
      linkProps={{
        href: link,
        resolve: true,
        shallow: true,
        onClick: () => toggle?.(),
        sx: { width: '100%' },
      }}
    >
      {text}
    </LinkButton>
  );
}

/** Offered to a visitor on the way to checkout: log in, or continue as a guest. */
export function GuestOrLoginChoice() {
  const { t } = useTranslation();
  return (
    <Stack spacing={2} sx={{ pt: 3 }}>
      <DrawerLinkButton link={Routes.LOGIN} text={t('extra_info.guest.login_to_order')} variant="contained" />
      <DrawerLinkButton
        link={Routes.EXTRA_INFO_GUEST}
        text={t('extra_info.guest.continue_as_guest')}
        color="secondary"
        variant="contained"
      />
    </Stack>
  );
}
