/*
 * Renders a dialog of loyalty products once the customer is eligible and has a product reward. The
 * list has to sit inside the dialog, because it takes its closing function from the dialog's
 * context. A click on the grid passes through one handler on the surrounding box to the loyalty
 * choice hook, which is given the cart functions and the callback that closes the dialog.
 */
import { useCallback, useMemo } from 'react';
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmThemeSelector } from '@/core/state';
import { loyaltyProductIdsSelector, ProductsGrid } from '@/catalogue';
import { customerLoyaltyEligibleSelector, loyaltyProductRewardSelector } from '@/account';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { useAddToCart, useQuantityStep } from '../hooks/cart';
import { useLoyaltyProductChoice } from '../hooks/loyaltyChoice';
import { useLoyaltyChooserStyle } from './cartStyles';
import { AlreadyInCartDialog } from './loyaltyRewardAlreadyInCart';
import { chooseClickedProduct } from './productCardChoice';

export interface LoyaltyProductChooserProps {
  open: boolean;
  onClose: () => void;
}

/** The loyalty products as cards; a click on one chooses it and closes the dialog. */
function LoyaltyProductsList() {
  const productsId = useAtomValue(loyaltyProductIdsSelector);
  const template = useAtomValue(currentFirmThemeSelector)?.components?.products_list;
  const style = useLoyaltyChooserStyle(template);
  const { toggleClose } = useDialogContext();
  const { addToCart } = useAddToCart();
  const { getQuantity } = useQuantityStep();
  // Memoised so the choice hook gets the same object until one of the two functions changes.
  const cart = useMemo(() => ({ addToCart, getQuantity }), [addToCart, getQuantity]);
  const onChosen = useCallback(() => toggleClose(), [toggleClose]);
  const { chooseProduct } = useLoyaltyProductChoice(cart, AlreadyInCartDialog, onChosen);

  const onClick = chooseClickedProduct(chooseProduct);

  // The click is caught on its way down, at the box, so one handler serves the whole grid. With
  // pointer events off inside a card, the click lands on the card itself and not on a control
  // within it.
  return (
    <Box onClickCapture={onClick} sx={{ height: '100%' }}>
      <ProductsGrid
        productsId={productsId}
        GridProps={style.getGridListProps(productsId.length)}
        ItemProps={{
          ...style.getGridListItemProps(),
          sx: { cursor: 'pointer', '& *': { pointerEvents: 'none' } },
        }}
      />
    </Box>
  );
}

/** Lets a customer who has earned a product reward choose it, from its list or from the cart. */
export function LoyaltyProductChooser({ open, onClose }: LoyaltyProductChooserProps) {
  const { t } = useTranslation();
  const eligible = useAtomValue(customerLoyaltyEligibleSelector);
  const productReward = useAtomValue(loyaltyProductRewardSelector);
  // The list is mounted only past this check, so its hooks do not run for a customer without a
  // reward.
  if (!eligible || !productReward) return null;
  return (
    <ResponsiveDialog
      openByDefault={open}
      onClose={() => onClose()}
      maxWidth="lg"
      fullWidth
      Title={t('product.loyalty_list')}
    >
      <LoyaltyProductsList />
    </ResponsiveDialog>
  );
}
