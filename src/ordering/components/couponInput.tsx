import { useState } from 'react';
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
// The outlined field alone: the full text field brings the select and every input variant, which
// the cart, drawn on the first screen, never shows.
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import type { OverlayComponent } from '@/ui/dialogs';
import { checkoutState } from '../state';
import { useCouponCheck, type RewardCartOperations } from '../hooks/coupon';
import { LazyCouponProductsModal } from './lazySurfaces';
import { useCouponInputStyle } from './cartStyles';

export interface CouponInputProps {
  displayLabel?: boolean;
  /** The cart's add operation and its quantity step, for the product a coupon gives. */
  cart: RewardCartOperations;
  /** The product chooser that a product or category coupon opens. */
  chooser?: OverlayComponent;
}

/** The coupon code field; shown only while the order holds no coupon. */
export function CouponInput({
  displayLabel = true,
  cart,
  chooser = LazyCouponProductsModal,
}: CouponInputProps) {
  const { t } = useTranslation();
  const coupon = useAtomValue(checkoutState).coupon;
  const { checkCouponValidity, loading } = useCouponCheck(chooser, cart);
  const style = useCouponInputStyle();
  // The typed code stays when the check fails, so it can be corrected.
  const [code, setCode] = useState('');
  if (coupon) return null;
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (code) void checkCouponValidity(code);
      }}
    >
      {displayLabel ? (
        <Typography sx={style.getLabelSxProps()}>{t('shopping_cart.coupon.question')}</Typography>
      ) : null}
      <Box sx={style.getContainerSxProps()}>
        <OutlinedInput
          sx={style.getTextFieldSxProps()}
          size="small"
          name="reduction"
          value={code}
          placeholder={t('order.voucher_code')}
          slotProps={{ input: { 'aria-label': t('order.voucher_code') } }}
          onChange={(event) => setCode(event.target.value)}
        />
        <Button type="submit" variant="contained" disabled={!code || loading} sx={style.getButtonSxProps()}>
          {t('global.apply')}
        </Button>
      </Box>
    </form>
  );
}
