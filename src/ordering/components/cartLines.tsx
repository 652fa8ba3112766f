/*
 * Draws the cart as rows of one shared CSS grid. CartLines reads the lines from state and sets the
 * number of grid tracks; CartLine puts its cells straight into those tracks, so both must agree on
 * which columns are shown. Product, modifier and group records are looked up by id at render time,
 * and a line may outlive its record. Below a line, CartLineOptions walks the chosen modifier
 * groups, and ModifierRows, ModifierRow and NestedRows call each other in turn to draw options of
 * options. Quantity changes and removal go back to the cart through the hooks.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { Modifier } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { mergeSx, PriceText } from '@/ui/display';
import { phoneTouchTarget } from '@/ui/theme';
import { QuantityLabel, QuantitySelector } from '@/ui/forms';
import {
  getProductQuantityRules,
  modifierGroupsState,
  modifiersState,
  productsState,
  useModifier,
  type CartModifier,
  type CartModifierGroups,
} from '@/catalogue';
import { useRemoveFromCart, useUpdateCartQuantity } from '../hooks/cart';
import { cartLinePrice } from '../rules/cartTotals';
import { hasListedModifier } from '../rules/cartLines';
import { cartProductsSelector, unitPriceInForce, type CartProduct } from '../state';
import { useCartLineStyle, useCartLinesStyle } from './cartStyles';
import { DeleteIcon, RemovedIcon } from './deliveryMethodIcons';

/**
 * Read twice for the same cart: CartLines counts columns from these flags and CartLine decides
 * from them which cells to render. A new flag that adds a cell has to be counted in both.
 */
export interface CartLineFlags {
  /**
   * Adds a row under the line that spans its columns, so it does not enter the column count.
   */
  showIngredientsAndOptions?: boolean;
  showQuantityAsText?: boolean;
  showDeleteButton?: boolean;
  showPrice?: boolean;
  showQuantitySelector?: boolean;
}

/** The current shop's lines. */
export function CartLines(flags: CartLineFlags) {
  // The flags are passed on to CartLine as received, so these defaults must equal the ones there.
  // If they differed, a line would render more or fewer cells than the grid has tracks and the
  // following cells would shift.
  const {
    showQuantityAsText = false,
    showPrice = true,
    showQuantitySelector = true,
    showDeleteButton = true,
  } = flags;
  const lines = useAtomValue(cartProductsSelector);
  const style = useCartLinesStyle();
  // Optional columns after the name. With the defaults all three count, giving 3, and the grid
  // becomes one auto track plus three max-content tracks.
  const extra = [showPrice, showQuantitySelector, showDeleteButton].filter(Boolean).length;
  // The key joins id and position because two lines may hold the same product id, for instance
  // with different options.
  return (
    <Box sx={style.getContainerSxProps(showQuantityAsText, extra)} id="shopping_cart__lines">
      {lines.map((line, index) => (
        <CartLine key={`${String(line.id)}-${index}`} cartProduct={line} {...flags} />
      ))}
    </Box>
  );
}

/** One cart line: quantity, name, quantity selector, line price, delete button and its options. */
export function CartLine({
  cartProduct,
  showIngredientsAndOptions = false,
  showQuantityAsText = false,
  showDeleteButton = true,
  showPrice = true,
  showQuantitySelector = true,
}: CartLineFlags & { cartProduct: CartProduct }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const products = useAtomValue(productsState);
  const modifiers = useAtomValue(modifiersState);
  const { remove } = useRemoveFromCart();
  const { updateQuantity } = useUpdateCartQuantity();
  const style = useCartLineStyle();
  // Undefined once the product is gone from the menu. The name, rules and unit below each have to
  // cope with that.
  const product = products[String(cartProduct.id)];
  // An interval that is missing or 0 is read as 1 in the selector below. A missing minimum falls
  // back to the interval, so an interval of 0.25 without a minimum gives a floor of 0.25, while a
  // minimum of 0 is kept.
  const rules = getProductQuantityRules(product);
  const unit = product?.unit as { id?: number; name_short?: string } | undefined;
  // A product that left the menu goes by the name its line kept, so the customer can find it.
  const name = getLanguageText(product ? product.name : cartProduct.name, language);
  // Must match the tracks CartLines asks for, since the options row spans this many. The quantity
  // text adds a track before the name: with it and all three flags on the result is 2 + 3 = 5,
  // without it 1 + 3 = 4.
  const columns =
    (showQuantityAsText ? 2 : 1) + [showPrice, showQuantitySelector, showDeleteButton].filter(Boolean).length;
  // The container has no box of its own, so the order of the children here is the order of the
  // grid columns. The options come last to fall on a new row.
  return (
    <Box sx={style.getContainerSxProps()} data-cart-line={String(cartProduct.id)}>
      {showQuantityAsText && <QuantityLabel quantity={cartProduct.quantity} unit={unit} variant="body2" />}
      <Typography variant="body2" sx={style.getProductNameSxProps()}>
        {name}
      </Typography>
      {showQuantitySelector && (
        <Box sx={style.getQuantitySelectorSxProps()} role="group" aria-label={name || undefined}>
          <QuantitySelector
            quantity={cartProduct.quantity}
            onUpdate={(quantity) => updateQuantity(cartProduct, quantity)}
            unitInterval={rules.unitInterval || 1}
            min={rules.min ?? (rules.unitInterval || 1)}
            max={rules.max}
            // The product's own minimum is the floor, not the kit's quantity 1 (a 1.000 kg line goes down).
            disableMinus={false}
            unit={unit}
            size="small"
          />
        </Box>
      )}
      {showPrice && (
        <Typography variant="body2" sx={style.getPriceContainerSxProps()} className="cart-line__price">
          <PriceText price={cartLinePrice(cartProduct, products, modifiers, unitPriceInForce)} />
        </Typography>
      )}
      {showDeleteButton && (
        <IconButton
          size="small"
          sx={mergeSx(style.getDeleteButtonSxProps(), phoneTouchTarget)}
          onClick={() => remove(cartProduct)}
          aria-label={`${t('actions.remove')} ${name}`.trim()}
        >
          <DeleteIcon fontSize="small" />
        </IconButton>
      )}
      {showIngredientsAndOptions && (
        <Box sx={style.getModifiersSxProps(columns)}>
          <CartLineOptions cartProduct={cartProduct} displayTitles={false} />
          {cartProduct.comment && (
            <Typography variant="caption" sx={{ fontStyle: 'italic' }}>
              {cartProduct.comment}
            </Typography>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The option tree of one line: what differs from the untouched defaults. */
export function CartLineOptions({
  cartProduct,
  displayTitles = true,
  displayMinMax = false,
}: {
  cartProduct: CartProduct;
  displayTitles?: boolean;
  /**
   * Limits appear only for a group that has both a minimum and a maximum.
   */
  displayMinMax?: boolean;
}) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const groups = useAtomValue(modifierGroupsState);
  const modifiers = useAtomValue(modifiersState);
  // Mirrors ModifierRow, which draws nothing for an id without a record, so that a group of such
  // ids does not leave a bare title.
  const known = (id: string) => modifiers[id] !== undefined;
  return (
    <Box>
      {(cartProduct.modifierGroups ?? []).map((entry) => {
        // A group whose every choice is an untouched default has nothing to show under a title.
        if (!hasListedModifier(entry.modifiers, known)) return null;
        // May be undefined when the group is no longer in state; its choices are then still
        // listed, as single choice.
        const group = groups[String(entry.id)] as
          | {
              name?: Record<string, string>;
              isMultipleChoice?: boolean;
              multipleChoiceMin?: number;
              multipleChoiceMax?: number;
            }
          | undefined;
        // The comparison with null lets 0 through: a minimum of 0 and a maximum of 3 are both
        // shown.
        const showLimits =
          displayMinMax && group?.multipleChoiceMin != null && group?.multipleChoiceMax != null;
        return (
          <Fragment key={String(entry.id)}>
            {displayTitles && (
              <Typography variant="caption" component="div" sx={{ fontStyle: 'italic' }}>
                {getLanguageText(group?.name, language)}
              </Typography>
            )}
            {showLimits && (
              <Typography variant="caption" component="div">
                {t('global.min')}: {group?.multipleChoiceMin}
                <br />
                {t('global.max')}: {group?.multipleChoiceMax}
              </Typography>
            )}
            <ModifierRows modifiers={entry.modifiers} multiple={group?.isMultipleChoice === true} depth={1} />
          </Fragment>
        );
      })}
    </Box>
  );
}

/**
 * Draws the choices of one group at one level. Rows are keyed by modifier id, so an id is expected
 * once per group, with repeats held in its quantity.
 */
function ModifierRows({
  modifiers,
  multiple,
  depth,
}: {
  modifiers: CartModifier[];
  multiple: boolean;
  /**
   * Starts at 1 for the product's own groups and grows by one per nested level.
   */
  depth: number;
}) {
  return (
    <>
      {modifiers.map((chosen) => (
        <ModifierRow key={String(chosen.id)} chosen={chosen} multiple={multiple} depth={depth} />
      ))}
    </>
  );
}

function ModifierRow({
  chosen,
  multiple,
  depth,
}: {
  chosen: CartModifier;
  multiple: boolean;
  depth: number;
}) {
  const language = useAtomValue(languageState);
  const modifiers = useAtomValue(modifiersState);
  const record = modifiers[String(chosen.id)] as Modifier | undefined;
  // Called before the early return, with a possibly undefined record, because hooks must run in
  // the same order on every render.
  const { calculatePrice } = useModifier(record);
  // Skips the nested groups of an unknown modifier as well.
  if (!record) return null;
  // A preselected choice left at quantity 1 needs no row. Raised to 2, or carrying another action,
  // it is listed.
  const untouchedDefault = chosen.action === 'pre' && chosen.quantity === 1;
  const amount = calculatePrice(chosen);
  // Nested rows are drawn even when the row itself is hidden, because a change may sit beneath an
  // untouched default. Left padding goes 1, 3, 5 for depths 1, 2, 3. A removed choice shows an
  // icon in place of the count, and an amount of 0 shows no price.
  return (
    <>
      {!untouchedDefault && (
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pl: depth === 1 ? 1 : 1 + (depth - 1) * 2 }}
        >
          {chosen.action === 'rem' ? (
            <RemovedIcon sx={{ fontSize: '0.9rem' }} titleAccess="−" />
          ) : (
            multiple && (
              <Typography variant="caption" component="span">
                {chosen.quantity}
                <small>x</small>
              </Typography>
            )
          )}
          <Typography variant="caption" component="span" sx={{ flex: 1 }}>
            {getLanguageText(record.name, language)}
          </Typography>
          {amount !== 0 && (
            <Typography variant="caption" component="span">
              <PriceText price={amount} />
            </Typography>
          )}
        </Box>
      )}
      <NestedRows groups={chosen.modifierGroups ?? []} depth={depth + 1} />
    </>
  );
}

/**
 * Closes the recursion by handing each nested group back to ModifierRows. Nested groups get no
 * title, so they need no check for empty groups; a group without a record counts as single choice.
 */
function NestedRows({ groups, depth }: { groups: CartModifierGroups; depth: number }) {
  const all = useAtomValue(modifierGroupsState);
  return (
    <>
      {groups.map((entry) => (
        <ModifierRows
          key={String(entry.id)}
          modifiers={entry.modifiers}
          multiple={
            (all[String(entry.id)] as { isMultipleChoice?: boolean } | undefined)?.isMultipleChoice === true
          }
          depth={depth}
        />
      ))}
    </>
  );
}
