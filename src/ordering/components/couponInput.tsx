import { useState } from 'react';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import type { OverlayComponent } from '@/ui/dialogs';
import { checkoutState } from '../state';
import { useCouponCheck } from '../hooks/coupon';

export interface CouponInputProps {
  displayLabel?: boolean;
  /** The product chooser that a product or category coupon opens. */
  chooser: OverlayComponent;
}

/** The coupon code field; shown only while the order holds no coupon. */
export function CouponInput({ displayLabel = true, chooser }: CouponInputProps) {
  const { t } = useTranslation();
  const coupon = useAtomValue(checkoutState).coupon;
  const { checkCouponValidity, loading } = useCouponCheck(chooser);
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
      {displayLabel ? <Typography gutterBottom>{t('shopping_cart.coupon.question')}</Typography> : null}
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <TextField
          size="small"
          name="reduction"
          value={code}
          placeholder={t('order.voucher_code')}
          slotProps={{ htmlInput: { 'aria-label': t('order.voucher_code') } }}
          onChange={(event) => setCode(event.target.value)}
          fullWidth
        />
        <Button type="submit" variant="contained" disabled={!code || loading}>
          {t('global.apply')}
        </Button>
      </Stack>
    </form>
  );
}
