/*
 * Draws the two discount rows of the cart, one for the loyalty reward and one for the coupon. Each
 * reads the order and its selectors and returns null when it has nothing to show, so
 * ShoppingCartBody places both without a condition. The amounts come from selectors; the one
 * change made here is clearing the coupon in checkoutState.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { PriceText } from '@/ui/display';
import {
  loyaltyDiscountRewardSelector,
  loyaltyDiscountTextSelector,
  loyaltyProductRewardSelector,
  loyaltyRewardApplicableSelector,
} from '@/account';
import { checkoutState, couponDiscountSelector, loyaltyRewardCentsSelector } from '../state';
import { DeleteIcon } from './deliveryMethodIcons';

const rowSx = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, py: 0.25 };

/** The loyalty reward of the order; a product reward shows once its product is chosen. */
export function LoyaltyDiscountLine() {
  const { t } = useTranslation();
  const applicable = useAtomValue(loyaltyRewardApplicableSelector);
  const productReward = useAtomValue(loyaltyProductRewardSelector);
  const discountReward = useAtomValue(loyaltyDiscountRewardSelector);
  const discountText = useAtomValue(loyaltyDiscountTextSelector);
  const rewardCents = useAtomValue(loyaltyRewardCentsSelector);
  const loyaltyProductId = useAtomValue(checkoutState).loyaltyProductId;
  // A product id left in the form is not enough: the reward must also be applicable. Null and
  // undefined both mean not chosen, while an id of 0 would count as a choice.
  if (!applicable || (productReward && (loyaltyProductId === null || loyaltyProductId === undefined))) {
    return null;
  }
  // A discount reward brings its finished text; otherwise the amount is in cents, so 300 is shown
  // as 3.00.
  return (
    <Box sx={rowSx} id="shopping_cart__loyalty_discount">
      <Typography variant="body2">{t('shopping_cart.loyalty_discount')}</Typography>
      <Typography variant="body2">
        {'- '}
        {discountReward ? discountText : <PriceText price={rewardCents / 100} />}
      </Typography>
    </Box>
  );
}

/** The applied coupon with its discount and a button that takes it off the order. */
export function CouponDiscountLine() {
  const { t } = useTranslation();
  const text = useAtomValue(couponDiscountSelector);
  const code = useAtomValue(checkoutState).coupon?.code ?? '';
  const setForm = useSetAtom(checkoutState);
  // The discount text decides, not the coupon's presence in the form; without it the remove button
  // is gone too.
  if (!text) return null;
  // Used as the visible text and inside the button's accessible name, as in "Remove Coupon
  // discount (FIVEOFF)".
  const label = `${t('shopping_cart.coupon_discount')} (${code})`;
  return (
    <Box sx={rowSx} id="shopping_cart__coupon_discount">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
        <IconButton
          size="small"
          aria-label={`${t('actions.remove')} ${label}`}
          onClick={() => setForm((form) => ({ ...form, coupon: null }))}
        >
          <DeleteIcon fontSize="small" />
        </IconButton>
        <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
          {label}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ whiteSpace: 'nowrap' }}>
        {text}
      </Typography>
    </Box>
  );
}
