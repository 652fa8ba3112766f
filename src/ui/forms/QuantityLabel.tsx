/*
 * Renders a quantity with its unit as one piece of MUI text. The unit's short name is translated
 * first; formatQuantityLabel then builds the text.
 */
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { unitShortName, useTranslation } from '@/core/i18n';
import { formatQuantityLabel, type QuantityUnit } from './rules/quantity';

export interface QuantityLabelProps extends Omit<TypographyProps, 'children'> {
  quantity: number;
  unit?: QuantityUnit | null;
}

/** The quantity (three decimals for a weighed unit) and the unit's short name. */
export function QuantityLabel({ quantity, unit, ...props }: QuantityLabelProps) {
  const { t } = useTranslation();
  // The copy keeps the id, because the formatter reads it to decide on three decimals.
  const named = unit ? { ...unit, name_short: unitShortName(t, unit.name_short) } : unit;
  return <Typography {...props}>{formatQuantityLabel(quantity, named)}</Typography>;
}
