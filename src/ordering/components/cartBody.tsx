/*
 * Draws the cart: its lines and alerts, prices, fees, discounts, checkout options, totals, coupon
 * field and the buttons towards checkout. ShoppingCartBody decides what shows from the item count
 * and from whether the delivery method can be used, then hands the same error list to the alerts
 * and to the buttons. The order in progress lives in checkoutState, which the option boxes write
 * and the delivery fee row reads. A click on a button passes the loyalty check and then the
 * address check before the dialog closes and the page changes. The buttons are also used outside
 * the body, so they test for an empty cart themselves.
 */
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { sendCartView, useAnalyticsContext } from '@/core/analytics';
import {
  checkoutOptionsSelector,
  currentFirmState,
  firmFeesSelector,
  isLoggerInSelector,
  layoutState,
  type CheckoutOption,
} from '@/core/state';
import { useTranslation } from '@/core/i18n';
import { DeliveryMethodNames } from '@/core/utils';
import { QueryParams, Routes, useNavigation, useRouteResolver } from '@/routes';
import { AppButton } from '@/ui/buttons';
import { useDialogContext, useModalManager } from '@/ui/dialogs';
import { LoginDialog } from '@/account';
import { AppConstants } from '@/core/config';
import { PriceText } from '@/ui/display';
import { amountToCents, categoriesState, fromCents, productsState } from '@/catalogue';
import { deliveryFeeCents } from '../rules/cartTotals';
import { useLoyaltyProductCheck } from '../hooks/startupHooks';
import { useAddToCart, useQuantityStep } from '../hooks/cart';
import {
  cartItemCountSelector,
  cartProductsSelector,
  cartSubTotalSelector,
  cartTotalSelector,
  checkoutState,
  deliveryCostLoadingState,
} from '../state';
import type { CartError } from '../state';
import { CartLines } from './cartLines';
import { useCartTotalsStyle, useCheckoutButtonsStyle, useShoppingCartStyle } from './cartStyles';
import { CartIcon, CollapseIcon, ExpandIcon } from './deliveryMethodIcons';
import { DeliveryMethodsResume } from './fulfilmentSummary';
import { LazyDeliveryAddressDialog, LazyLoyaltyProductChooser } from './lazySurfaces';
import { CouponDiscountLine, LoyaltyDiscountLine } from './cartDiscountLines';
import { CouponInput } from './couponInput';
import { CartAlertsList, DELIVERY_ADDRESS_DIALOG, useMethodUsable } from './cartAlerts';

/**
 * Serves as both the key given to present and the dialog's name prop, which keeps the two equal.
 */
const LOGIN_DIALOG = 'login-form-dialog';

/** The empty-cart message. */
export function EmptyCartNotice() {
  const { t } = useTranslation();
  return (
    <Stack sx={{ alignItems: 'center', textAlign: 'center', py: 2 }} id="shopping_cart__empty">
      <CartIcon sx={{ fontSize: '4rem' }} />
      <Typography>
        {t('cart.empty.oops')} <br />
        {t('cart.empty.advice')}
      </Typography>
    </Stack>
  );
}

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtonsFor({ errors }: { errors: CartError[] }) {
  const { t } = useTranslation();
  const count = useAtomValue(cartItemCountSelector);
  const loggedIn = useAtomValue(isLoggerInSelector);
  const firm = useAtomValue(currentFirmState);
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const dialog = useDialogContext();
  const style = useCheckoutButtonsStyle();
  // The hook's state and onClose drive the reward chooser drawn at the end of this component, so a
  // click stopped by the loyalty check and the chooser share one state.
  const { state, onClose, checkLoyaltyProductIsSelected } = useLoyaltyProductCheck();
  const { present } = useModalManager();
  // Has to stay below the hooks: React needs the same hooks on every render, and the count can
  // pass from zero to one while this is mounted.
  if (count === 0) return null;
  // An error of the variant 'error' disables the buttons; other variants leave them usable. An
  // address error with a milder variant therefore still lets the click through, and leaveFor
  // answers it with the address dialog.
  const blocked = errors.some((error) => error.variant === 'error');

  const addressMissing = () => errors.some((error) => error.type === 'address');
  // Opens the same dialog under the same key and name as the address button in CartAlertsList.
  const askAddress = () =>
    present(LazyDeliveryAddressDialog, DELIVERY_ADDRESS_DIALOG, {
      openByDefault: true,
      name: DELIVERY_ADDRESS_DIALOG,
    });
  // The common way out for the checkout and guest buttons. A true result from the loyalty check
  // ends the click, and a missing address replaces the move with the address dialog. In both cases
  // the cart stays open, because toggleClose comes after the two checks and just before the push.
  const leaveFor = (address: string) => {
    if (checkLoyaltyProductIsSelected()) return;
    if (addressMissing()) {
      askAddress();
      return;
    }
    dialog.toggleClose();
    push(address);
  };
  const toCheckout = () => leaveFor(resolve(Routes.CHECKOUT));
  // Does not go through leaveFor, because the address is asked for after the login and not before
  // it. The loyalty check is therefore repeated here, ahead of the login dialog.
  const toLogin = () => {
    if (checkLoyaltyProductIsSelected()) return;
    // Judged on the errors at the time of the click.
    const missing = addressMissing();
    present(LoginDialog, LOGIN_DIALOG, {
      openByDefault: true,
      name: LOGIN_DIALOG,
      onClose: (result?: { successfullyLoggedIn?: boolean }) => {
        // The result is optional, so closing the dialog without logging in ends here and leaves
        // the customer in the cart.
        if (!result?.successfullyLoggedIn) return;
        // The next step waits for DEBOUNCE_TIME, so it runs after this close callback has returned
        // and not inside it.
        window.setTimeout(() => {
          if (missing) {
            askAddress();
            return;
          }
          dialog.toggleClose();
          push(resolve(Routes.CHECKOUT));
        }, AppConstants.DEBOUNCE_TIME);
      },
    });
  };
  // Goes to the guest details page first. The query carries the route's name, CHECKOUT, and not
  // the resolved address that toCheckout uses, so whatever reads REDIRECT_TO has to turn the name
  // into an address.
  const asGuest = () =>
    leaveFor(
      `${resolve(Routes.EXTRA_INFO_GUEST)}?${QueryParams.REDIRECT_TO}=${encodeURIComponent('CHECKOUT')}`,
    );

  // A logged-in customer gets one button. Anyone else gets the login button once the firm is
  // there, plus the guest button if the firm allows it. The reward chooser sits outside this
  // choice because the handlers of all three buttons run the loyalty check.
  return (
    <Box sx={style.getContainerSxProps()}>
      {loggedIn ? (
        <AppButton
          variant="contained"
          disabled={blocked}
          onClick={toCheckout}
          sx={style.getGoToCheckoutSxProps()}
        >
          {t('global.go_to_checkout')}
        </AppButton>
      ) : (
        firm && (
          <>
            <AppButton
              variant="contained"
              disabled={blocked}
              onClick={toLogin}
              sx={style.getLoginAndGoToCheckoutSxProps()}
            >
              {t('shopping_cart.actions.login_and_go_to_checkout')}
            </AppButton>
            {firm.allow_guest_checkout && (
              <AppButton
                variant="outlined"
                color="inherit"
                disabled={blocked}
                onClick={asGuest}
                sx={style.getContinueAsGuestSxProps()}
              >
                {t('global.continue_as_guest')}
              </AppButton>
            )}
          </>
        )
      )}
      <LazyLoyaltyProductChooser open={state} onClose={onClose} />
    </Box>
  );
}

/**
 * Reports the cart view from a mount effect, with the values of the first render. Later changes to
 * the lines or the subtotal send nothing more while the body stays mounted.
 */
function useViewCartEvent() {
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const context = useAnalyticsContext({ products, categories });
  const lines = useAtomValue(cartProductsSelector);
  const subTotal = useAtomValue(cartSubTotalSelector);
  useEffect(() => {
    // Each line is spread into a new object, so a change to a line's own fields on the analytics
    // side does not reach the objects held by the selector.
    sendCartView(context, { lines: lines.map((line) => ({ ...line })), subTotal });
    // Once per showing of the cart body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The coupon field of the cart, without its label; a product it gives goes through the cart. */
function CartCouponInput() {
  const { addToCart } = useAddToCart();
  const { getQuantity } = useQuantityStep();
  // Keeps the object's identity for as long as both functions stay the same; without it
  // CouponInput would get a new cart prop on every render.
  const cart = useMemo(() => ({ addToCart, getQuantity }), [addToCart, getQuantity]);
  return <CouponInput displayLabel={false} cart={cart} />;
}

/** The shop's checkout options; the preselected ones are put in once per order in progress. */
function CheckoutOptions({ editable }: { editable: boolean }) {
  const offered = useAtomValue(checkoutOptionsSelector);
  const { checkoutOptions: chosen, checkoutOptionsChosen } = useAtomValue(checkoutState);
  const setForm = useSetAtom(checkoutState);

  // Copies the preselected options into the order and raises the flag in the same write. With A
  // preselected and B not, the order starts as [A]; if the customer then unticks A, the list is
  // empty but the flag stays true, so A is not put back on the next mount.
  useEffect(() => {
    // Spares a write when the flag is already up. The updater tests it again on the current form,
    // since another mounted cart body may have filled the options after this render; it then
    // returns the form unchanged.
    if (checkoutOptionsChosen) return;
    setForm((form) =>
      form.checkoutOptionsChosen
        ? form
        : {
            ...form,
            checkoutOptionsChosen: true,
            checkoutOptions: offered.filter((option) => option?.selected),
          },
    );
  }, [checkoutOptionsChosen, offered, setForm]);

  // Adds or removes one option by id. A newly ticked option goes to the end, so the stored order
  // is that of ticking and not that of the shop's list.
  const toggle = (option: CheckoutOption) =>
    setForm((form) => {
      // Looked up in the updater's form and not in the rendered list, so two quick clicks cancel
      // out. Ids are compared as strings, which makes 3 and '3' the same option.
      const held = form.checkoutOptions.some((kept) => String(kept.id) === String(option.id));
      return {
        ...form,
        checkoutOptionsChosen: true,
        checkoutOptions: held
          ? form.checkoutOptions.filter((kept) => String(kept.id) !== String(option.id))
          : [...form.checkoutOptions, option],
      };
    });

  // With editable false the boxes are merely disabled; the effect above still puts the preselected
  // options into the order. An option without a price is shown at 0.
  return (
    <Stack>
      {offered.map((option) => (
        <FormControlLabel
          key={String(option.id)}
          sx={{ mr: 0, '& .MuiFormControlLabel-label': { flex: 1 } }}
          control={
            <Checkbox
              size="small"
              disabled={!editable}
              checked={chosen.some((kept) => String(kept.id) === String(option.id))}
              onChange={() => toggle(option)}
            />
          }
          label={
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <span>{option.name}</span>
              <PriceText price={option.price ?? 0} />
            </Box>
          }
        />
      ))}
    </Stack>
  );
}

/**
 * The price is in main currency units, not cents: callers convert first, as the delivery fee row
 * does with fromCents.
 */
function PriceRow({ label, price, id }: { label: string; price: number; id?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }} id={id}>
      <Typography variant="body2">{label}</Typography>
      <Typography variant="body2">
        <PriceText price={price} />
      </Typography>
    </Box>
  );
}

/**
 * Reads the count and total from their selectors, so it needs no props. The cart tests find the
 * amount through the id shopping_cart__total, so that id has to stay.
 */
function CartTotalsRow() {
  const { t } = useTranslation();
  const style = useCartTotalsStyle();
  const count = useAtomValue(cartItemCountSelector);
  const total = useAtomValue(cartTotalSelector({}));
  return (
    <Box sx={style.getContainerSxProps()}>
      <Box sx={style.getTotalItemsContainerSxProps()}>
        <Typography variant="body2" sx={style.getTotalItemsLabelSxProps()}>
          {t('shopping_cart.items')}
        </Typography>
        <Typography sx={style.getTotalItemsValueSxProps()} id="shopping_cart__item_count">
          {count}
        </Typography>
      </Box>
      <Box sx={style.getTotalPriceContainerSxProps()}>
        <Typography variant="body2" sx={style.getTotalPriceLabelSxProps()}>
          {t('shopping_cart.total')}
        </Typography>
        <Typography sx={style.getTotalPriceValueSxProps()} id="shopping_cart__total">
          <PriceText price={total} />
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Switches for the parts of the cart body. With the defaults everything shows except the delivery
 * summary, quantities as text and the collapsible heading. The loyalty and coupon discount rows
 * have no switch.
 */
export interface ShoppingCartProps {
  showDeliveryMethodsResume?: boolean;
  showIngredientsAndOptions?: boolean;
  showQuantityAsText?: boolean;
  showQuantitySelector?: boolean;
  showPrice?: boolean;
  showDeleteButton?: boolean;
  showSubTotal?: boolean;
  showFees?: boolean;
  /**
   * False keeps the options visible but locked. Setting showCheckoutOptions to false is different:
   * CheckoutOptions is then not mounted, so this body does not put the preselected options into
   * the order either.
   */
  enableEditCheckoutOptions?: boolean;
  showCheckoutOptions?: boolean;
  showTotal?: boolean;
  /**
   * Governs the entry field, which also needs a firm that uses coupons. The row of a coupon
   * already applied stays visible without it.
   */
  showCoupon?: boolean;
  showActions?: boolean;
  enableCollapse?: boolean;
}

/** The cart body of the current shop, with the errors of the cart checks. */
export function ShoppingCartBody({
  errors,
  showDeliveryMethodsResume = false,
  showIngredientsAndOptions = true,
  showQuantityAsText = false,
  showQuantitySelector = true,
  showPrice = true,
  showDeleteButton = true,
  showSubTotal = true,
  showFees = true,
  enableEditCheckoutOptions = true,
  showCheckoutOptions = true,
  showTotal = true,
  showCoupon = true,
  showActions = true,
  enableCollapse = false,
}: ShoppingCartProps & { errors: CartError[] }) {
  const { t } = useTranslation();
  // Runs ahead of every condition below, so the view is also reported for an empty cart or an
  // unusable delivery method.
  useViewCartEvent();
  const style = useShoppingCartStyle();
  const layout = useAtomValue(layoutState);
  const usable = useMethodUsable();
  const count = useAtomValue(cartItemCountSelector);
  const subTotal = useAtomValue(cartSubTotalSelector);
  const form = useAtomValue(checkoutState);
  const fees = useAtomValue(firmFeesSelector);
  const offered = useAtomValue(checkoutOptionsSelector);
  const usesCoupons = Boolean(useAtomValue(currentFirmState)?.uses_coupons);
  const loading = useAtomValue(deliveryCostLoadingState);
  const [expanded, setExpanded] = useState(false);

  // Built once for both layouts, folded or plain. The alerts cannot be closed here, whatever each
  // error's own closable says.
  const lines = (
    <>
      <CartAlertsList closable={false} errors={errors} />
      <CartLines
        showIngredientsAndOptions={showIngredientsAndOptions}
        showQuantityAsText={showQuantityAsText}
        showQuantitySelector={showQuantitySelector}
        showPrice={showPrice}
        showDeleteButton={showDeleteButton}
      />
    </>
  );
  // Lines and prices need both items and a usable method. Two items with an unusable method show
  // neither lines nor the empty notice; no items with a usable method show the notice alone.
  const filled = count > 0 && usable;

  // The delivery summary gives way when the main side bar already displays the delivery options.
  // The delivery fee is worked out in cents from the subtotal and converted back for display. The
  // index in a fee's key keeps two fees of the same name apart. While the delivery cost loads, an
  // overlay is laid over the content, which stays mounted, so text already typed in a field is
  // kept.
  return (
    <Box sx={style.getContainerSxProps()} id="shopping_cart">
      {showDeliveryMethodsResume && !layout.mainSideBar?.displayDeliveryOptions && (
        <Box sx={style.getDeliveryMethodsContainerSxProps()}>
          <DeliveryMethodsResume />
          {usable && <Divider sx={style.getDividerSxProps()} />}
        </Box>
      )}
      <Box sx={style.getShoppingCartItemsContainerSxProps()}>
        {count === 0 && usable && <EmptyCartNotice />}
        {filled &&
          (enableCollapse ? (
            <Box>
              <AppButton
                variant="text"
                fullWidth
                onClick={() => setExpanded((open) => !open)}
                aria-expanded={expanded}
                sx={{ justifyContent: 'space-between' }}
              >
                {t('order.summary')}
                {expanded ? <CollapseIcon /> : <ExpandIcon />}
              </AppButton>
              <Collapse in={expanded}>{lines}</Collapse>
            </Box>
          ) : (
            <Box>{lines}</Box>
          ))}
      </Box>
      {filled && (
        <Box sx={style.getShoppingCartInfoSxProps()}>
          {showSubTotal && (
            <>
              <Divider sx={style.getDividerSxProps()} />
              <PriceRow label={t('order.sub_total')} price={subTotal} id="shopping_cart__sub_total" />
            </>
          )}
          {showFees && (
            <>
              {form.delivery_method.method === DeliveryMethodNames.DELIVERY && (
                <PriceRow
                  label={t('global.delivery_fee')}
                  price={fromCents(deliveryFeeCents(form, amountToCents(subTotal)))}
                />
              )}
              {(fees ?? []).map((fee, index) => (
                <PriceRow key={`${fee.name}-${index}`} label={fee.name ?? ''} price={fee.fee ?? 0} />
              ))}
            </>
          )}
          <LoyaltyDiscountLine />
          <CouponDiscountLine />
          {offered.length > 0 && showCheckoutOptions && (
            <>
              <Divider sx={style.getDividerSxProps()} />
              <CheckoutOptions editable={enableEditCheckoutOptions} />
            </>
          )}
          {(showTotal || showCoupon || showActions) && <Divider sx={style.getDividerSxProps()} />}
          {showTotal && <CartTotalsRow />}
          {showCoupon && usesCoupons && (
            <Box sx={{ py: 1 }}>
              <CartCouponInput />
            </Box>
          )}
          {showActions && <CheckoutButtonsFor errors={errors} />}
        </Box>
      )}
      {loading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'rgba(255,255,255,0.6)',
          }}
        >
          <CircularProgress aria-label="…" />
        </Box>
      )}
    </Box>
  );
}
