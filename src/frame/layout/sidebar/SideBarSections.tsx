import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import type { PaperProps } from '@mui/material/Paper';
import { useTranslation } from '@/core/i18n';
import { TitleTypography } from '@/ui/buttons';
import { SecondaryPaper } from '@/ui/display';
import {
  DeliveryMethodsDialog,
  DeliveryMethodsSummary,
  DeliveryMethodsTitle,
  ShoppingCart,
  type ShoppingCartProps,
} from '@/ordering';
import { useMainSideBarCardStyle } from './styles/MainSideBarCardStyle';

// The summary holds buttons of its own (address, time): the paper around them is no button, and
// their clicks reach it, so the keyboard opens the choice through them.
const SummaryPaper = SecondaryPaper as ComponentType<PaperProps>;

/** How and when the order is fulfilled; the summary opens the choice. */
export function SideBarDeliveryMethods() {
  return (
    <Box id="delivery_methods_container">
      <DeliveryMethodsTitle />
      <DeliveryMethodsDialog
        activator={
          <SummaryPaper sx={{ mt: 2, width: '100%', textAlign: 'start', cursor: 'pointer' }}>
            <DeliveryMethodsSummary />
          </SummaryPaper>
        }
      />
    </Box>
  );
}

function SideBarTitle({ text }: { text: string }) {
  return (
    <TitleTypography variant="h6" sx={{ color: 'background.contrastText', mb: 2 }}>
      {text}
    </TitleTypography>
  );
}

export interface ShoppingCartCardProps {
  /** Extra props of the cart body; they win over the card's own. */
  ShoppingCartProps?: ShoppingCartProps;
}

export function ShoppingCartCard({ ShoppingCartProps: extra }: ShoppingCartCardProps) {
  const { t } = useTranslation();
  const style = useMainSideBarCardStyle();
  return (
    <>
      <SideBarTitle text={t('shopping_cart.title')} />
      <SecondaryPaper sx={style.getCardSxProps()}>
        <ShoppingCart showSubTotal={false} showDeliveryMethodsResume {...extra} />
      </SecondaryPaper>
    </>
  );
}

/** The order's lines without any control. */
export function OrderSummaryCard() {
  const { t } = useTranslation();
  const style = useMainSideBarCardStyle();
  return (
    <>
      <SideBarTitle text={t('order.summary')} />
      <SecondaryPaper sx={style.getCardSxProps()}>
        <ShoppingCart
          showActions={false}
          showQuantitySelector={false}
          showDeleteButton={false}
          showQuantityAsText
        />
      </SecondaryPaper>
    </>
  );
}
