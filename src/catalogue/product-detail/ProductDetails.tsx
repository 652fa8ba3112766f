/*
 * Draws one product with its notices, picture, description, options and a footer that adds it to
 * the cart. The quantity is worked out once in ProductDetails and shared by the maximum warning
 * and the footer, while the chosen options and the comment live in atoms that the options area
 * writes and the footer reads. The footer lets the product be added only when it is available, its
 * groups validate and the quantity is not 0. Those atoms outlast the card, so it empties them when
 * it unmounts.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Product } from '@/core/api/models';
import { useProductViewEvent } from '@/core/analytics';
import { AppConstants } from '@/core/config';
import { unitShortName, useTranslation } from '@/core/i18n';
import { languageState, layoutState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { useBottomOffset } from '@/routes';
import { CompactButton, LinkDialogContext, TitleTypography } from '@/ui/buttons';
import { DialogContext, ResponsiveDialog } from '@/ui/dialogs';
import { ImageWithPlaceholder, PriceText, SecondaryPaper, pathIcon } from '@/ui/display';
import { QuantitySelector } from '@/ui/forms';
import { showDefaultImgSelector } from '@/ui/theme';
import { useContext } from 'react';
import {
  useCategoryAvailability,
  useCategoryNextAvailability,
  useProductAvailability,
  useProductNextAvailability,
  useProductStockState,
} from '../hooks/availability';
import { useCatalogueOrdering } from '../hooks/orderingContext';
import { getProductPrice } from '../rules';
import {
  categoriesState,
  isLoyaltyProductSelector,
  modifierGroupsState,
  productCommentState,
  productsState,
} from '../state';
import { useCartModifierGroups, useOptionMaps, useProductQuantity } from './hooks';
import { ProductOptions } from './ProductOptions';
import { CartProductPriceService, loyaltyLinePrice } from './rules/linePrice';
import type { OptionId } from './rules/optionEngine';
import { selectedModifierGroupsState } from './state';
import { useProductDetailsFooterStyle, useProductDetailsStyle } from './styles/detailStyles';

const BagIcon = pathIcon(
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2z',
  'BagIcon',
);

export interface ProductDetailsProps {
  product: Product;
}

/** The card on which a customer looks at one product, configures it and adds it to the cart. */
export function ProductDetails({ product }: ProductDetailsProps) {
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const { log } = useProductViewEvent({ products, categories });
  const setSelection = useSetAtom(selectedModifierGroupsState);
  const setComment = useSetAtom(productCommentState);
  const style = useProductDetailsStyle();
  const { offset } = useBottomOffset(false);
  // Called here and handed down, so that the warning and the footer act on the same quantity
  // state; a second call in the footer could hold a state of its own.
  const quantity = useProductQuantity(product);

  useEffect(() => {
    log(product);
    // The product the detail is first shown with; the product page reports any that replaces it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Only the cleanup matters. The atoms live in the store, so without it the next product would
  // open with this one's options and comment. The jotai setters keep their identity, so a mere
  // re-render does not trigger the clearing.
  useEffect(
    () => () => {
      setSelection([]);
      setComment('');
    },
    [setComment, setSelection],
  );

  return (
    <SecondaryPaper id="product_details" elevation={style.getCardElevation()} sx={{ p: 0 }}>
      <ProductAvailabilityNotices product={product} />
      {quantity.maxReached && <MaxQuantityWarning />}
      <Box sx={style.getContainerSx()}>
        <Box sx={style.getImageSx()}>
          <ProductImage product={product} />
        </Box>
        <Box sx={style.getInfoSx()}>
          <ProductInfo product={product} />
        </Box>
        <Box sx={style.getFooterSx(offset)}>
          <ProductDetailsFooter product={product} quantity={quantity} />
        </Box>
      </Box>
    </SecondaryPaper>
  );
}

/**
 * Gathers up to three messages: the category's next opening, out of stock, and the return of a
 * snoozed product. A product that is both out of stock and snoozed shows two of them.
 */
function ProductAvailabilityNotices({ product }: { product: Product }) {
  const { t } = useTranslation();
  const { available: categoryOpen } = useCategoryAvailability(product.categoryId);
  const { message } = useCategoryNextAvailability(product.categoryId);
  const { state } = useProductStockState(product);
  const { nextAvailability } = useProductNextAvailability(product);
  // The type guard drops null and also empty texts, so a closed category without a message gives
  // no blank alert.
  const notices = [
    !categoryOpen ? message : null,
    !state.inStock ? t('product.out_of_stock') : null,
    state.snoozed ? nextAvailability : null,
  ].filter((text): text is string => Boolean(text));
  // Returning here avoids an empty, padded stack above the card.
  if (notices.length === 0) return null;
  return (
    <Stack spacing={1} sx={{ p: 1 }}>
      {notices.map((text) => (
        <Alert key={text} severity="info" sx={{ justifyContent: 'center' }}>
          {text}
        </Alert>
      ))}
    </Stack>
  );
}

function MaxQuantityWarning() {
  const { t } = useTranslation();
  return (
    <Alert severity="warning" sx={{ m: 1 }}>
      {t('cart.errors.max_product_quantity_reached')}
    </Alert>
  );
}

/**
 * Picks the background behind the picture: the theme's well colour for a real picture, and for a
 * default one only when the shop shows placeholders.
 */
function ProductImage({ product }: { product: Product }) {
  const language = useAtomValue(languageState);
  const showPlaceholders = useAtomValue(showDefaultImgSelector);
  const [failed, setFailed] = useState(false);
  const picture = product.images?.[0];
  const isDefault = Boolean(picture?.is_default);
  // A load error switches the fill off whatever the other flags say. A product without pictures is
  // not marked as default, so it is filled.
  const filled = !failed && (!isDefault || showPlaceholders);
  return (
    <Box sx={filled ? { bgcolor: 'wells.main', color: 'wells.contrastText' } : { bgcolor: 'transparent' }}>
      <ImageWithPlaceholder
        src={picture?.detail}
        alt={getLanguageText(product.name, language)}
        isDefault={isDefault}
        onError={() => setFailed(true)}
        sx={{ width: '100%', display: 'block' }}
      />
    </Box>
  );
}

/**
 * On small screens the title sticks to the top while the options scroll beneath it, and therefore
 * needs an opaque background and a z-index; from md up it is static and transparent.
 */
function ProductInfo({ product }: { product: Product }) {
  const language = useAtomValue(languageState);
  return (
    <Box>
      <Box
        className="product-detail__title_container"
        sx={{
          p: 2,
          position: { xs: 'sticky', md: 'static' },
          top: 0,
          zIndex: 1,
          bgcolor: { xs: 'secondary.main', md: 'transparent' },
        }}
      >
        <TitleTypography
          variant="h1"
          className="qm-ellipsis"
          sx={{ fontSize: '1.5em', maxWidth: '90%', whiteSpace: { xs: 'nowrap', md: 'normal' } }}
        >
          {getLanguageText(product.name, language)}
        </TitleTypography>
      </Box>
      <ProductAllergens allergens={product.allergens as Allergen[] | undefined} />
      <ProductDescription text={getLanguageText(product.description, language)} lines={3} />
      <ProductOptions product={product} />
    </Box>
  );
}

/**
 * The shape this card reads from the product's allergens, which are cast to it and not checked
 * field by field.
 */
interface Allergen {
  id?: number | string;
  name?: Record<string, string> | string;
  image?: string;
}

function ProductAllergens({ allergens }: { allergens: Allergen[] | undefined }) {
  const language = useAtomValue(languageState);
  // The cast at the caller proves nothing at run time, so anything but an array is turned away
  // before map is called.
  if (!Array.isArray(allergens)) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2 }}>
      {allergens.map((allergen) => {
        const name = getLanguageText(allergen.name, language);
        return (
          <Tooltip key={String(allergen.id)} title={name}>
            <Box
              component="img"
              src={allergen.image}
              alt={`allergen-${name}`}
              sx={{ maxWidth: 25, maxHeight: 25 }}
            />
          </Tooltip>
        );
      })}
    </Box>
  );
}

/**
 * Cuts the description to a number of lines and offers the full text in a dialog, but only when
 * something is really cut off. That can be known only after layout, so the first render goes out
 * without the link and the effect measures it.
 */
function ProductDescription({ text, lines = 3 }: { text: string; lines?: number }) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  // The height limit used until the font has been measured, and kept if no font size can be read.
  const [limit, setLimit] = useState(110);
  const [clamped, setClamped] = useState(false);
  // A layout effect runs before the browser paints, so the link and the new limit appear without a
  // flicker. It measures again when the text or the number of lines changes.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const computed = window.getComputedStyle(element);
    const size = parseFloat(computed.fontSize) || 0;
    // A line height of "normal" does not parse to a number; one and a half times the font size is
    // used then.
    const height = parseFloat(computed.lineHeight) || size * 1.5;
    // With a font size of 14, a line height of 20 and 3 lines this gives 3 * (14 + 20) = 102. The
    // three lines themselves take 60, so the line clamp cuts before this limit does.
    if (size > 0) setLimit(lines * (size + height));
    // scrollHeight covers the hidden lines, clientHeight only the visible ones. The extra pixel
    // keeps rounding of fractional heights from counting as cut-off text.
    setClamped(element.scrollHeight > element.clientHeight + 1);
  }, [lines, text]);
  // This has to stand after the hooks, which React needs to run in the same order on every render.
  if (!text) return null;
  return (
    <Box sx={{ px: 2 }}>
      <Typography
        ref={ref}
        variant="body2"
        sx={{
          whiteSpace: 'pre-line',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          maxHeight: limit,
        }}
      >
        {text}
      </Typography>
      {clamped && (
        <ResponsiveDialog
          activator={<ShowMoreLink label={t('global.show_more')} />}
          sx={{ zIndex: (theme) => theme.zIndex.modal + 2 }}
        >
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
            {text}
          </Typography>
        </ResponsiveDialog>
      )}
    </Box>
  );
}

/**
 * Rendered as the dialog's activator, so the context it reads is that of the dialog it opens.
 */
function ShowMoreLink({ label }: { label: string }) {
  const { toggle } = useContext(DialogContext);
  return (
    <Link component="button" type="button" onClick={toggle} sx={{ fontStyle: 'italic', cursor: 'pointer' }}>
      {label}
    </Link>
  );
}

type ProductQuantity = ReturnType<typeof useProductQuantity>;

/**
 * Joins the quantity with the state of the options. The minus button stops at the minimum, so with
 * a minimum and quantity of 1 it is off, and a quantity of 0 disables the selector as well as the
 * add button.
 */
function ProductDetailsFooter({ product, quantity }: { product: Product; quantity: ProductQuantity }) {
  const style = useProductDetailsFooterStyle();
  const { t } = useTranslation();
  const { available } = useProductAvailability(product);
  const engine = useCartModifierGroups();
  const selection = useAtomValue(selectedModifierGroupsState);
  // Validation covers nested groups too: cola chosen without its required size keeps the button
  // disabled.
  const enabled =
    available && engine.validateGroups(selection, product.modifierGroups as OptionId[] | undefined);
  const unit = product.unit as { id?: number; name_short?: string } | undefined;
  return (
    <Box sx={style.getContainerSx()}>
      <Box sx={style.getQuantitySx()}>
        <QuantitySelector
          quantity={quantity.quantity}
          onUpdate={quantity.setQuantity}
          unitInterval={quantity.interval}
          unit={unit}
          min={quantity.minQuantity}
          max={quantity.maxQuantity}
          disableMinus={quantity.quantity === 0 || quantity.quantity <= quantity.minQuantity}
          disabled={quantity.quantity === 0}
        />
      </Box>
      {style.displayUnitProductPrice() && (
        <Typography variant="body2" sx={{ textAlign: 'center' }}>
          <PriceText price={getProductPrice(product)} />
          {unit?.name_short ? `/${unitShortName(t, unit.name_short)}` : ''}
        </Typography>
      )}
      <Box sx={style.getAddToCartSx()}>
        <AddToCartButton
          product={product}
          quantity={quantity.quantity}
          step={quantity.interval}
          disabled={!enabled || quantity.quantity === 0}
        />
      </Box>
    </Box>
  );
}

/**
 * Shows the price of the whole line and adds it to the cart. The price comes from the same
 * selection atom the options write, so each option chosen is reflected here without passing
 * through the parents.
 */
function AddToCartButton({
  product,
  quantity,
  step,
  disabled,
}: {
  product: Product;
  quantity: number;
  step: number;
  disabled: boolean;
}) {
  const { t } = useTranslation();
  const { useAddToCart } = useCatalogueOrdering();
  // What the ordering context supplies is itself a hook, so it is called on every render and only
  // its result is used in the click handler.
  const addToCart = useAddToCart();
  // The card may stand in either kind of dialog or in none, so both contexts are read; without a
  // provider React hands out the context's default value.
  const dialog = useContext(DialogContext);
  const linkDialog = useContext(LinkDialogContext);
  const isMobile = useAtomValue(layoutState).isMobile;
  const isLoyalty = useAtomValue(isLoyaltyProductSelector(String(product.id)));
  const groups = useAtomValue(modifierGroupsState);
  const { modifiers } = useOptionMaps();
  const selection = useAtomValue(selectedModifierGroupsState);
  const [busy, setBusy] = useState(false);

  // For one burger at 10 with cheddar at 1, cola at 2 and a large size at 0.7 the line comes to
  // 13.70. A loyalty product then has its line price worked out again from the unit price and the
  // quantity step.
  const price = useMemo(() => {
    const unitPrice = getProductPrice(product);
    const line = new CartProductPriceService(groups, modifiers).calculateCartProductPrice(
      unitPrice,
      quantity,
      selection,
    );
    return isLoyalty ? loyaltyLinePrice(line, unitPrice, step) : line;
  }, [groups, isLoyalty, modifiers, product, quantity, selection, step]);

  // A detail shown as a page (or one that stays open) is ready for another line once the dialogs
  // had their time to close; it never stays disabled for as long as it is shown.
  const mounted = useRef(false);
  // The flag is set in the effect and not as the ref's initial value, so it is true again if React
  // runs the cleanup and then the effect once more, as Strict Mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Setting busy first disables the button at once, so a double click adds one line. The product
  // is added right away; only the closing of the dialogs waits.
  const add = () => {
    setBusy(true);
    addToCart(product, quantity);
    setTimeout(() => {
      linkDialog.toggle();
      dialog.toggleClose();
      // The card may have gone away while the timer ran, so the state is written only if it is
      // still mounted.
      if (mounted.current) setBusy(false);
    }, AppConstants.DEBOUNCE_TIME);
  };

  return (
    <CompactButton
      id="product_details__add_to_cart_btn"
      fullWidth
      disabled={disabled || busy}
      loading={busy}
      onClick={add}
    >
      <Box
        component="span"
        sx={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}
      >
        {isMobile && <BagIcon fontSize="small" />}
        <span>{t('cart.add_to_cart')}</span>
        <span className="price">
          <PriceText price={price} />
        </span>
      </Box>
    </CompactButton>
  );
}
