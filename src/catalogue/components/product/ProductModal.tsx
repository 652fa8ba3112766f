import type { ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import IconButton from '@mui/material/IconButton';
import type { Product } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import {
  CloseIcon,
  ResponsiveDialog,
  useDialogContext,
  useModalManager,
  type ResponsiveDialogProps,
} from '@/ui/dialogs';
import { modalFallbackPageSelector, useNavigation, useRouteResolver } from '@/routes';
import { ProductDetails } from '@/catalogue/product-detail';

/** The dialog's own close control, in its top right corner (fixed to the window on phones). */
export function ProductModalCloseButton() {
  const { t } = useTranslation();
  const { isMobile } = useAtomValue(layoutState);
  const { toggleClose } = useDialogContext();
  return (
    <IconButton
      aria-label={t('filters.close')}
      onClick={() => toggleClose()}
      sx={{
        position: isMobile ? 'fixed' : 'absolute',
        top: (theme) => `calc(var(--qm-safe-area-top, 0px) - 1px + ${theme.spacing(2)})`,
        right: (theme) => `calc(env(safe-area-inset-right, 0px) + ${theme.spacing(2)})`,
        zIndex: 2,
        bgcolor: 'background.paper',
        '&:hover': { bgcolor: 'background.paper' },
      }}
    >
      <CloseIcon />
    </IconButton>
  );
}

export interface ProductModalProps extends Omit<ResponsiveDialogProps, 'children'> {
  product: Product;
  href?: string;
  /** What the dialog shows of the product; the summary until the full detail takes its place. */
  detail?: ReactNode;
}

/** The product dialog, always centred; closing it returns the address to the list behind it. */
export function ProductModal({
  openByDefault = true,
  maxWidth = 'lg',
  fullWidth = true,
  responsive = false,
  product,
  href,
  onClose,
  name,
  detail,
  ...props
}: ProductModalProps) {
  const { dismiss } = useModalManager();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const fallback = useAtomValue(modalFallbackPageSelector(href ?? ''));
  const language = useAtomValue(languageState);
  const close: ResponsiveDialogProps['onClose'] = (event) => {
    if (onClose) return onClose(event);
    if (name) dismiss(name);
    push(resolve(fallback));
  };
  return (
    <ResponsiveDialog
      // The dialog has no title bar: the product's name names it.
      aria-label={getLanguageText(product.name, language) || undefined}
      {...props}
      name={name}
      openByDefault={openByDefault}
      maxWidth={maxWidth}
      fullWidth={fullWidth}
      responsive={responsive}
      showCloseButton={false}
      onClose={close}
    >
      <ProductModalCloseButton />
      {detail ?? <ProductDetails product={product} />}
    </ResponsiveDialog>
  );
}
