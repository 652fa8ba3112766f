import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { AppLink } from '@/ui/buttons';
import { useHydrated } from '@/core/hooks';
import { PriceText, RestoredPlaceholder } from '@/ui/display';
import { cartItemCountSelector, cartSubTotalSelector } from '@/ordering';
import { Routes } from '@/routes';
import { CartIcon } from '@/frame/layout/navigation';
import { useHeaderCartLinkStyle } from '../styles/HeaderCartLinkStyle';

/** The current shop's cart subtotal as a price. */
export function CartSubtotalPrice() {
  const subtotal = useAtomValue(cartSubTotalSelector);
  // The cart is the device's: drawn only once the page runs (the server knows none).
  if (!useHydrated())
    return (
      <RestoredPlaceholder>
        <PriceText price={0} />
      </RestoredPlaceholder>
    );
  return <PriceText price={subtotal} />;
}

/** The number of articles in the cart, followed by the lower-cased word for articles. */
export function CartArticleCount() {
  const { t } = useTranslation();
  const count = useAtomValue(cartItemCountSelector);
  const text = (shown: number) => `${shown} ${t('cart.articles').toLowerCase()}`;
  if (!useHydrated()) return <RestoredPlaceholder>{text(0)}</RestoredPlaceholder>;
  return <>{text(count)}</>;
}

/** A link to the cart drawn as a button, showing the subtotal (and the article count when wide). */
export function HeaderCartButton() {
  const { t } = useTranslation();
  const { isMobile } = useAtomValue(layoutState);
  const style = useHeaderCartLinkStyle();
  const labelId = useId();
  return (
    <AppLink
      href={Routes.CART}
      resolve
      shallow
      aria-label={t('header.nav.cart')}
      aria-describedby={labelId}
      className={style.linkClass()}
    >
      {/* The link is the control; the button inside is its look only (the shell's static classes,
          with the kit's ripple under a tap). */}
      <ButtonBase component="span" role="none" tabIndex={-1} className={style.buttonClass()}>
        <span className="qm-cart-button-icon">
          <CartIcon />
        </span>
        <span id={labelId} className="qm-cart-button-label">
          <CartSubtotalPrice />
          {!isMobile && (
            <>
              <span>/</span>
              <CartArticleCount />
            </>
          )}
        </span>
      </ButtonBase>
    </AppLink>
  );
}
