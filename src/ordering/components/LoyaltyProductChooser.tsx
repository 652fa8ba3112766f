import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { currentFirmState, languageState } from '@/core/state';
import { getLanguageText, LoyaltyService } from '@/core/utils';
import { productsState } from '@/catalogue';
import { customerState } from '@/account';
import { checkoutState } from '../state';

export interface LoyaltyProductChooserProps {
  open: boolean;
  onClose: () => void;
}

// Minimal body: choosing applies the product to the order in progress; the loyalty reward flow
// (use an item already in the cart, or add it) replaces it.
/** Lets an eligible customer choose the loyalty reward product. */
export function LoyaltyProductChooser({ open, onClose }: LoyaltyProductChooserProps) {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const products = useAtomValue(productsState);
  const language = useAtomValue(languageState);
  const setForm = useSetAtom(checkoutState);
  const service = new LoyaltyService(firm, customer);
  const rewards = Object.values(products).filter((product) => service.isProductEligible(product));

  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="loyalty-product-chooser-title">
      <DialogTitle id="loyalty-product-chooser-title">{t('product.loyalty_list')}</DialogTitle>
      <DialogContent>
        <Stack spacing={1}>
          {rewards.map((product) => (
            <Button
              key={product.id}
              variant="outlined"
              onClick={() => {
                setForm((previous) => ({
                  ...previous,
                  loyaltyProductId: product.id ?? null,
                  loyaltyDiscount: product.price ?? 0,
                }));
                onClose();
              }}
            >
              {getLanguageText(product.name, language)}
            </Button>
          ))}
        </Stack>
      </DialogContent>
    </Dialog>
  );
}
