import { memo, type MouseEvent } from 'react';
import { useAtomValue } from 'jotai';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import type { Product } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { useDialogContext } from '@/ui/dialogs';
import { SquareImage } from '@/ui/display';
import { showDefaultImgSelector } from '@/ui/theme';
import { useHasOptions, useMaxQuantityReached, useProductAvailability } from '@/catalogue/hooks/availability';
import { useCatalogueOrdering } from '@/catalogue/hooks/orderingContext';
import { isLoyaltyProductSelector } from '@/catalogue/state';
import { useProductCardStyle } from '@/catalogue/styles/ProductCardStyle';
import { ProductUnitPrice } from './ProductUnitPrice';

export interface ProductCardPartProps {
  product: Product | null | undefined;
  containerTemplate?: string | null;
}

const firstPicture = (product: Product | null | undefined) =>
  Array.isArray(product?.images) ? product.images[0] : undefined;

function ProductCardMediaBody({ product, containerTemplate }: ProductCardPartProps) {
  const language = useAtomValue(languageState);
  const showDefaultImg = useAtomValue(showDefaultImgSelector);
  const style = useProductCardStyle(containerTemplate);
  if (!product) return null;
  const picture = firstPicture(product);
  const isDefault = picture?.is_default === true;
  return (
    <div className={style.getCardMediaClassName(showDefaultImg, isDefault)}>
      <SquareImage src={picture?.thumb} alt={getLanguageText(product.name, language)} isDefault={isDefault} />
    </div>
  );
}

/** The first picture; kept from drawing again while its props are the same. */
export const ProductCardMedia = memo(ProductCardMediaBody);

export function ProductCardContent({
  product,
  containerTemplate,
  showDescription = false,
}: ProductCardPartProps & { showDescription?: boolean }) {
  const language = useAtomValue(languageState);
  const { isMobile } = useAtomValue(layoutState);
  const style = useProductCardStyle(containerTemplate);
  if (!product) return null;
  const description = getLanguageText(product.description, language);
  return (
    <div className={style.getCardContentClassName()}>
      <Typography
        component="h3"
        variant={isMobile ? 'body1' : 'h6'}
        className={`qm-ellipsis ${style.getCardContentTitleClassName()}`.trim()}
      >
        {getLanguageText(product.name, language)}
      </Typography>
      {showDescription && description && (
        <Typography variant="body2" className="qm-card-description">
          {description}
        </Typography>
      )}
    </div>
  );
}

function AddIcon() {
  return (
    <SvgIcon aria-hidden fontSize="small">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" />
    </SvgIcon>
  );
}

export interface ProductQuickAddProps extends ProductCardPartProps {
  /**
   * Opens the product where the add button cannot: a button beside the card's link (not inside
   * it) follows the link itself for a product with options or at its maximum.
   */
  onOpen?: (button: HTMLElement) => void;
}

/** The card's quick add: puts a product without options in the cart, else leaves it to the link. */
export function ProductQuickAdd({ product, containerTemplate, onOpen }: ProductQuickAddProps) {
  const { t } = useTranslation();
  const style = useProductCardStyle(containerTemplate);
  const { available } = useProductAvailability(product);
  const { hasOptions } = useHasOptions();
  const maxReached = useMaxQuantityReached(product);
  const dialog = useDialogContext();
  const ordering = useCatalogueOrdering();
  const addToCart = ordering.useAddToCart();
  if (!product || !style.showsQuickAdd()) return null;

  const onAdd = (event: MouseEvent<HTMLButtonElement>) => {
    // A product with options is left to the card's link, which opens it.
    if (hasOptions(product) || maxReached) {
      if (onOpen) {
        event.preventDefault();
        onOpen(event.currentTarget);
      }
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    dialog.toggleClose();
    // No options and no comment, handed in: a detail of another product may be open meanwhile.
    addToCart(product, ordering.getQuantity(product), { options: [], comment: '' });
  };

  return (
    // The ripple base keeps the kit's tap ripple and keyboard focus; the sheet draws the button.
    <ButtonBase
      id="product_item_card_actions__add_to_cart"
      className={style.getQuickAddClassName()}
      focusRipple
      aria-label={t('product.add_to_cart')}
      disabled={!available || maxReached}
      onClick={onAdd}
    >
      <AddIcon />
    </ButtonBase>
  );
}

/**
 * The room of the quick add inside the card, of the small button's size, when the button itself
 * sits beside the card's link: a button inside a link is no control of its own for keyboards and
 * screen readers.
 */
function QuickAddRoom({ containerTemplate }: { containerTemplate?: string | null }) {
  const style = useProductCardStyle(containerTemplate);
  if (!style.showsQuickAdd()) return null;
  return (
    <span aria-hidden data-quick-add-room className="qm-quick-add-room">
      <AddIcon />
    </span>
  );
}

export function ProductCardActions({
  product,
  containerTemplate,
  showAddToCartButton = true,
  quickAdd = 'inline',
}: ProductCardPartProps & { showAddToCartButton?: boolean; quickAdd?: QuickAddPlace }) {
  const style = useProductCardStyle(containerTemplate);
  const isLoyalty = useAtomValue(isLoyaltyProductSelector(String(product?.id ?? '')));
  if (!product) return null;

  return (
    <div className={style.getCardActionsClassName()}>
      <div className="qm-card-price">
        {!isLoyalty && (
          <ProductUnitPrice
            product={product}
            containerTemplate={containerTemplate}
            {...style.getProductUnitPriceProps()}
          />
        )}
      </div>
      {showAddToCartButton &&
        (quickAdd === 'inline' ? (
          <ProductQuickAdd product={product} containerTemplate={containerTemplate} />
        ) : (
          <QuickAddRoom containerTemplate={containerTemplate} />
        ))}
    </div>
  );
}

/** Where the quick add is drawn: in the card, or beside it (the card then keeps its room). */
export type QuickAddPlace = 'inline' | 'beside';

/** The card surface: media, content and actions by the card's template. */
export function ProductCard({
  product,
  containerTemplate,
  quickAdd = 'inline',
}: ProductCardPartProps & { quickAdd?: QuickAddPlace }) {
  const showDefaultImg = useAtomValue(showDefaultImgSelector);
  const style = useProductCardStyle(containerTemplate);
  if (!product) return null;
  const isDefault = firstPicture(product)?.is_default === true;
  return (
    <Card className={style.getCardClassName(showDefaultImg, isDefault)} style={style.getCardStyle()}>
      <ProductCardMedia product={product} containerTemplate={containerTemplate} />
      <ProductCardContent
        product={product}
        containerTemplate={containerTemplate}
        {...style.getProductItemCardContentProps()}
      />
      <ProductCardActions
        product={product}
        containerTemplate={containerTemplate}
        {...style.getProductActionsProps()}
        quickAdd={quickAdd}
      />
    </Card>
  );
}
