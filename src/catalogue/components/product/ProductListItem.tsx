import { memo, useEffect } from 'react';
import { useAtomValue } from 'jotai';
import type { Product } from '@/core/api/models';
import { ProductNavigationThemeFlowEnum } from '@/core/utils';
import { AppLink } from '@/ui/buttons';
import { useModalManager } from '@/ui/dialogs';
import { AppChip } from '@/ui/display';
import { productNavigationSelector } from '@/ui/theme';
import { useTranslation } from '@/core/i18n';
import { Routes } from '@/routes';
import { useProductAvailability, useProductNextAvailability } from '@/catalogue/hooks/availability';
import { isLoyaltyProductSelector, selectedProductIdState } from '@/catalogue/state';
import { ProductCard, ProductQuickAdd } from './ProductCard';
import { useProductCardStyle } from '@/catalogue/styles/ProductCardStyle';
import { ProductModal } from './ProductModal';

export const productHref = (product: Product): string =>
  `${Routes.CATEGORY}/${product.categoryId ?? ''}${Routes.PRODUCT}/${product.id ?? ''}`;

// The chips stand in a row above the card: hung over its corners they ran off the screen and
// over the product's name. A long text wraps inside the chip.
const chipSx = {
  maxWidth: '100%',
  height: 'auto',
  minHeight: 24,
  '& .MuiChip-label': { whiteSpace: 'normal', overflowWrap: 'anywhere', py: 0.25 },
} as const;

export function LoyaltyRewardChip({ product }: { product: Product }) {
  const { t } = useTranslation();
  const isLoyalty = useAtomValue(isLoyaltyProductSelector(String(product.id ?? '')));
  if (!isLoyalty) return null;
  return <AppChip size="small" color="success" label={t('product.loyalty_free')} sx={chipSx} />;
}

export function NextAvailabilityChip({ product }: { product: Product }) {
  const { nextAvailability } = useProductNextAvailability(product);
  if (!nextAvailability) return null;
  return (
    <AppChip
      size="small"
      color="error"
      label={nextAvailability}
      data-testid="next-availability"
      sx={{ ...chipSx, ml: 'auto' }}
    />
  );
}

/**
 * The quick add over the card's corner, beside its link rather than inside it; for a product it
 * cannot add, it follows the card's link.
 */
function QuickAddBeside({
  product,
  containerTemplate,
}: {
  product: Product;
  containerTemplate?: string | null;
}) {
  const style = useProductCardStyle(containerTemplate);
  if (!style.getProductActionsProps().showAddToCartButton || !style.showsQuickAdd()) return null;
  const followLink = (from: HTMLElement) =>
    from.closest('[data-product-item]')?.querySelector<HTMLAnchorElement>('a[data-product-link]')?.click();
  return (
    <div className="qm-quick-add-beside">
      <ProductQuickAdd product={product} containerTemplate={containerTemplate} onOpen={followLink} />
    </div>
  );
}

export interface ProductListItemProps {
  product: Product | null | undefined;
  containerTemplate?: string | null;
}

function ProductListItemBody({ product, containerTemplate }: ProductListItemProps) {
  const { available } = useProductAvailability(product);
  const selectedProductId = useAtomValue(selectedProductIdState);
  const navigation = useAtomValue(productNavigationSelector);
  const { present } = useModalManager();

  const id = product?.id;
  useEffect(() => {
    if (!product || selectedProductId === null || String(selectedProductId) !== String(id)) return;
    if (navigation !== ProductNavigationThemeFlowEnum.MODAL) return;
    // Presenting under the same name replaces an earlier one: a product on screen twice gives one dialog.
    present(ProductModal, `${id}-dialog`, { product, href: productHref(product) });
    // The dialog follows the selection, not every new record of the same product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedProductId, id, navigation, present]);

  if (!product) return null;
  return (
    <div data-product-item className="qm-product-item">
      <div className="qm-product-chips">
        <LoyaltyRewardChip product={product} />
        <NextAvailabilityChip product={product} />
      </div>
      <AppLink
        href={productHref(product)}
        className="qm-w-full"
        data-product-link={String(product.id)}
        sx={{
          display: 'block',
          width: '100%',
          flex: 1,
          minHeight: 0,
          // Greyed in full; only the pictures fade, so that the card's text keeps its contrast
          // (the card stays a link a customer reads and presses).
          ...(available ? {} : { filter: 'grayscale(1)', '& img': { opacity: 0.5 } }),
        }}
      >
        <ProductCard product={product} containerTemplate={containerTemplate} quickAdd="beside" />
      </AppLink>
      <QuickAddBeside product={product} containerTemplate={containerTemplate} />
    </div>
  );
}

/** One card with its link to the product, its corner chips and, in the dialog theme, its dialog. */
export const ProductListItem = memo(ProductListItemBody);
