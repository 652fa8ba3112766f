import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { ALREADY_IN_CART } from '../hooks/coupon';

export interface AlreadyInCartDialogProps {
  /** false: keep the item already in the cart; true: add one more. */
  onClose: (addOneMore: boolean) => void;
}

function Answers({ onClose }: AlreadyInCartDialogProps) {
  const { t } = useTranslation();
  const { toggleClose } = useDialogContext();
  const answer = (addOneMore: boolean) => {
    onClose(addOneMore);
    // The close sequence also dismisses this overlay.
    toggleClose();
  };
  return (
    <Stack direction="row" spacing={1} sx={{ width: '100%' }}>
      <Button variant="contained" fullWidth onClick={() => answer(false)}>
        {t('product.already_in_cart.use_item_in_cart')}
      </Button>
      <Button variant="contained" fullWidth onClick={() => answer(true)}>
        {t('product.already_in_cart.add_one_more')}
      </Button>
    </Stack>
  );
}

/** Asks whether a reward product already in the cart is the one to use, or one more is added. */
export function AlreadyInCartDialog({ onClose }: AlreadyInCartDialogProps) {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      name={ALREADY_IN_CART}
      openByDefault
      persistent
      maxWidth="sm"
      fullWidth
      Title={t('product.already_in_cart.title')}
      Actions={<Answers onClose={onClose} />}
    >
      <Typography>{t('product.already_in_cart.text')}</Typography>
    </ResponsiveDialog>
  );
}
