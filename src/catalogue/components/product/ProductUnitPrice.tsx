/*
 * Draws a product's price line, with the regular price always present and the promotion price
 * added while isPromotionActive accepts the product. The promotion price is built once, then
 * placed above the line or inside it according to `displayPromotion`, and the container's class
 * comes from the template's style.
 */
import Typography from '@mui/material/Typography';
import type { Product } from '@/core/api/models';
import { unitShortName, useTranslation } from '@/core/i18n';
import { PriceText } from '@/ui/display';
import { isPromotionActive } from '@/catalogue/rules';
import { useProductUnitPriceStyle } from '@/catalogue/styles/ProductUnitPriceStyle';

export interface ProductUnitPriceProps {
  product: Product | null | undefined;
  containerTemplate?: string | null;
  displayPromotion?: 'inline' | 'top';
}

/** The regular price (struck through during a promotion), the promotion price and the unit. */
export function ProductUnitPrice({
  product,
  containerTemplate,
  displayPromotion = 'inline',
}: ProductUnitPriceProps) {
  // Both hooks stay above the null check so that their order holds when the product arrives later.
  const style = useProductUnitPriceStyle(containerTemplate);
  const { t } = useTranslation();
  if (!product) return null;
  const promotion = isPromotionActive(product);
  const unit = unitShortName(t, product.unit?.name_short);
  // False outside a promotion, which React draws as nothing. With price 5 and an active promotion
  // at 4, 5 is struck through and 4 follows it inline, or stands above it for 'top'.
  const promotionPrice = promotion && (
    <Typography component="span" className="qm-promotion-price" data-testid="promotion-price">
      <PriceText price={product.promotion?.price ?? 0} displayZeroAmount />
    </Typography>
  );
  return (
    <div className={style.getContainerClassName(displayPromotion)}>
      {displayPromotion === 'top' && promotionPrice}
      <span className="qm-unit-price-line">
        <Typography
          component="span"
          className={promotion ? 'qm-strike' : undefined}
          data-testid="regular-price"
        >
          <PriceText price={product.price ?? 0} displayZeroAmount />
        </Typography>
        {displayPromotion === 'inline' && promotionPrice}
        {unit && (
          <Typography component="span" variant="body2">
            /{unit}
          </Typography>
        )}
      </span>
    </div>
  );
}
