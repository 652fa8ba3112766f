/*
 * Draws a minus button, the quantity label and a plus button in a row. The component keeps no
 * quantity of its own: a click computes the next value from the current props and passes it to
 * onUpdate, and the label changes only when the parent sends a new quantity. The rules in
 * rules/quantity decide both whether a button is enabled and what its click yields.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { TypographyProps } from '@mui/material/Typography';
import { CompactButton } from '@/ui/buttons';
import { phoneTouchTarget } from '@/ui/theme';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { QuantityLabel } from './QuantityLabel';
import {
  canDecrease,
  canIncrease,
  decreaseQuantity,
  increaseQuantity,
  type QuantityUnit,
} from './rules/quantity';
import { mergeSx } from './sx';

export interface QuantitySelectorProps {
  quantity: number;
  onUpdate: (quantity: number) => void;
  /**
   * Size of one click, 1 when not given. Steps are counted in thousandths, so an interval under
   * 0.0005 rounds to no step.
   */
  unitInterval?: number;
  /** Lower bound of the minus button; the step by default. */
  min?: number;
  /** Upper bound of the plus button; none or 0 is no bound. */
  max?: number;
  /**
   * Blocks minus in addition to the `min` check. It defaults to true at exactly 1, so going from 1
   * to 0.5 with a step of 0.5 needs an explicit false.
   */
  disableMinus?: boolean;
  /** Blocks only the plus button: a full option group can still be reduced. */
  disabled?: boolean;
  unit?: QuantityUnit | null;
  size?: 'small' | 'medium' | 'large';
  textVariant?: TypographyProps['variant'];
  rounded?: boolean;
  quantityBtnSx?: SxProps<Theme>;
  sx?: SxProps<Theme>;
}

export function QuantitySelector({
  quantity,
  onUpdate,
  unitInterval = 1,
  min = unitInterval,
  max,
  disableMinus = quantity === 1,
  disabled = false,
  unit,
  size = 'medium',
  textVariant = 'body2',
  rounded = false,
  quantityBtnSx,
  sx,
}: QuantitySelectorProps) {
  // Unique per instance, so that with several selectors on a page each button is described by its
  // own quantity.
  const labelId = useId();
  // One object for the checks and the steps, so both work from the same limits.
  const bounds = { quantity, unitInterval, min, max };
  // The flags can only add a block: passing false does not enable a button at its bound.
  const minusDisabled = disableMinus || !canDecrease(bounds);
  const plusDisabled = disabled || !canIncrease(bounds);
  const buttonSx = mergeSx(
    {
      // At least 24 by 24 px to hit, whatever the size.
      minWidth: 24,
      minHeight: 24,
      borderRadius: rounded ? '50%' : 'var(--btn-border-radius)',
      '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '2px' },
    },
    phoneTouchTarget,
    quantityBtnSx,
  );
  return (
    <Box sx={mergeSx({ display: 'grid', gridTemplateColumns: 'auto 1fr auto', alignItems: 'center' }, sx)}>
      <CompactButton
        id="quantity_selector__minus_btn"
        color="container"
        size={size}
        disableFocusRipple
        disabled={minusDisabled}
        aria-label="−"
        aria-describedby={labelId}
        onClick={() => onUpdate(decreaseQuantity(bounds))}
        sx={buttonSx}
      >
        <MinusIcon fontSize={size} />
      </CompactButton>
      <QuantityLabel
        id={labelId}
        quantity={quantity}
        unit={unit}
        variant={textVariant}
        aria-live="polite"
        sx={{ textAlign: 'center', mx: 1 }}
      />
      <CompactButton
        id="quantity_selector__plus_btn"
        size={size}
        disabled={plusDisabled}
        aria-label="+"
        aria-describedby={labelId}
        onClick={() => onUpdate(increaseQuantity(bounds))}
        sx={buttonSx}
      >
        <PlusIcon fontSize={size} />
      </CompactButton>
    </Box>
  );
}
