/*
 * Draws the cart from shared atoms, with a notice in place of the list when there are no lines.
 * The page reads the lines and the subtotal from selectors and hands each line to its own
 * component, which looks the product up in the catalogue and makes changes through the cart hooks,
 * so no callbacks run between the two. A line can outlast its product; the line component then
 * falls back on what the line itself holds.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText, productCategoryIdOf } from '@/core/utils';
import { Routes, fallbackPageSelector, useBackButton, usePageLayout } from '@/routes';
import { AppLink, LinkButton } from '@/ui/buttons';
import { ContentContainer, ImageWithPlaceholder, PriceText } from '@/ui/display';
import { phoneTouchTarget } from '@/ui/theme';
import { QuantitySelector } from '@/ui/forms';
import { getProductQuantityRules, modifiersState, productsState } from '@/catalogue';
import { CartAlerts, CartLineOptions, EmptyCartNotice } from '../components/cart';
import { useCartPageStyle } from '../components/cartStyles';
import { DeleteIcon, MenuIcon } from '../components/deliveryMethodIcons';
import { useRemoveFromCart, useUpdateCartQuantity } from '../hooks/cart';
import { cartLinePrice } from '../rules/cartTotals';
import { cartProductsSelector, cartSubTotalSelector, unitPriceInForce, type CartProduct } from '../state';

/** The cart page: every line with its picture, options, price and controls, and the subtotal. */
export function CartPage() {
  usePageLayout('cart');
  useBackButton({ href: Routes.CATEGORIES });
  const { t } = useTranslation();
  const style = useCartPageStyle();
  const lines = useAtomValue(cartProductsSelector);
  // Read from its own selector, not added up from the prices the lines draw below.
  const subTotal = useAtomValue(cartSubTotalSelector);
  const fallback = useAtomValue(fallbackPageSelector);
  const layout = useAtomValue(layoutState);
  // On a phone the frame shows the cart alerts above its bottom navigation already.
  const alertsInFrame = layout.isMobile && layout.mobileNavigation.display;
  // The alerts are left out when the frame has them, so that a phone does not show them twice. A
  // key joins id and index because one product can stand on several lines with different options.
  // Removing a line shifts the indexes after it, so a line should hold no local state that has to
  // survive a removal above it.
  return (
    <Box sx={style.getPageSx()}>
      <Box sx={style.getInnerBoxSx()}>
        <ContentContainer>
          <LinkButton variant="outlined" linkProps={{ href: fallback }} startIcon={<MenuIcon />}>
            {t('global.go_to_menu')}
          </LinkButton>
          {lines.length === 0 ? (
            <EmptyCartNotice />
          ) : (
            <Box sx={{ mt: 2 }} id="cart_page__lines">
              {/* What holds the order back (a product that can no longer be ordered) is said here too. */}
              {!alertsInFrame && <CartAlerts closable={false} sx={{ mb: 2 }} />}
              {lines.map((line, index) => (
                <Fragment key={`${String(line.id)}-${index}`}>
                  <CartPageLine line={line} />
                  <Divider sx={{ my: 1 }} />
                </Fragment>
              ))}
              <Box sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold' }}>
                <Typography sx={{ fontWeight: 'bold' }}>{t('cart.total')}</Typography>
                <Typography sx={{ fontWeight: 'bold' }} id="cart_page__sub_total">
                  <PriceText price={subTotal} />
                </Typography>
              </Box>
            </Box>
          )}
        </ContentContainer>
      </Box>
    </Box>
  );
}

/**
 * One cart line. The product may be missing, so everything read from it below is either optional
 * or has a fallback.
 */
function CartPageLine({ line }: { line: CartProduct }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const products = useAtomValue(productsState);
  const modifiers = useAtomValue(modifiersState);
  const { remove } = useRemoveFromCart();
  const { updateQuantity } = useUpdateCartQuantity();
  // The catalogue is keyed by text, hence the conversion of the id.
  const product = products[String(line.id)];
  // The catalogue's name wins over the one kept on the line, which serves only when the product is
  // gone.
  const name = getLanguageText(product ? product.name : line.name, language);
  // A step that is missing or 0 becomes 1, and a missing minimum becomes the step. With a step of
  // 0.25 and no minimum the selector starts at 0.25; with neither set, both are 1. A minimum of 0
  // is kept, because that fallback applies only to null and undefined.
  const rules = getProductQuantityRules(product);
  // The cast only tells the compiler which fields the selector may use; nothing checks them at run
  // time.
  const unit = product?.unit as { id?: number; name_short?: string } | undefined;
  const categoryId = productCategoryIdOf(product);
  // The name links to the product page only while the product exists, since the address needs its
  // id and category. The middle column is minmax(0, 1fr) so that it can shrink below the width of
  // its content instead of pushing the price out. With an empty name, the remove label is trimmed
  // to the action alone and the quantity group gets no label.
  return (
    <Box
      sx={{ display: 'grid', gridTemplateColumns: '80px minmax(0, 1fr) auto', gap: 2, alignItems: 'start' }}
      data-cart-line={String(line.id)}
    >
      <ImageWithPlaceholder
        src={product?.images?.[0]?.detail}
        alt={name}
        sx={{ width: 80, borderRadius: 1 }}
      />
      <Box>
        {product ? (
          <AppLink href={`${Routes.CATEGORY}/${String(categoryId)}${Routes.PRODUCT}/${String(product.id)}`}>
            <Typography sx={{ fontWeight: 'bold' }}>{name}</Typography>
          </AppLink>
        ) : (
          name && <Typography sx={{ fontWeight: 'bold' }}>{name}</Typography>
        )}
        <CartLineOptions cartProduct={line} />
        {line.comment && (
          <Typography variant="caption" sx={{ fontStyle: 'italic' }}>
            {line.comment}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <IconButton
            size="small"
            sx={phoneTouchTarget}
            onClick={() => remove(line)}
            aria-label={`${t('actions.remove')} ${name}`.trim()}
          >
            <DeleteIcon fontSize="small" />
          </IconButton>
          <Box role="group" aria-label={name || undefined}>
            <QuantitySelector
              quantity={line.quantity}
              onUpdate={(quantity) => updateQuantity(line, quantity)}
              unitInterval={rules.unitInterval || 1}
              min={rules.min ?? (rules.unitInterval || 1)}
              max={rules.max}
              // The product's own minimum is the floor, not the kit's quantity 1 (a 1.000 kg line goes down).
              disableMinus={false}
              unit={unit}
              size="small"
            />
          </Box>
        </Box>
      </Box>
      <Typography className="cart-line__price">
        <PriceText price={cartLinePrice(line, products, modifiers, unitPriceInForce)} />
      </Typography>
    </Box>
  );
}
