/*
 * Shows the products a coupon allows in a dialog grid and turns a click on a card into a choice.
 * The hook handles that choice, given the coupon, the cart operations and the dialog that asks
 * about a product already in the cart.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n';
import { ProductsGrid } from '@/catalogue';
import { ResponsiveDialog } from '@/ui/dialogs';
import {
  COUPON_PRODUCTS_MODAL,
  useCouponProductChoice,
  type CouponAnswer,
  type RewardCartOperations,
} from '../hooks/coupon';
import { AlreadyInCartDialog } from './loyaltyRewardAlreadyInCart';
import { chooseClickedProduct } from './productCardChoice';

export interface CouponProductsModalProps {
  productsId: string[];
  coupon: CouponAnswer;
  /** The cart's add operation and its quantity step. */
  cart: RewardCartOperations;
}

/** Lets the customer pick the product a product or category coupon gives. */
export function CouponProductsModal({ productsId, coupon, cart }: CouponProductsModalProps) {
  const { t } = useTranslation();
  const { chooseProduct, opened } = useCouponProductChoice(coupon, cart, AlreadyInCartDialog);
  // One or two cards get a narrower grid so they fill the row: two products give 12 columns on
  // phones and 8 from sm.
  const few = productsId.length < 3;
  // Attached in the capture phase, so it runs before the handlers inside the card. With pointer
  // events off for its descendants, the click targets the card itself.
  const onClick = chooseClickedProduct(chooseProduct);
  return (
    <ResponsiveDialog
      name={COUPON_PRODUCTS_MODAL}
      openByDefault={opened}
      maxWidth="lg"
      fullWidth
      Title={t('products.choose_from_list')}
    >
      <Box onClickCapture={onClick}>
        <ProductsGrid
          productsId={productsId}
          GridProps={{
            columns: few ? { xs: 6 * productsId.length, sm: 4 * productsId.length } : 12,
          }}
          ItemProps={{ sx: { cursor: 'pointer', '& *': { pointerEvents: 'none' } } }}
        />
      </Box>
    </ResponsiveDialog>
  );
}
