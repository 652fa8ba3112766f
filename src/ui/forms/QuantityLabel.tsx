import Typography, { type TypographyProps } from '@mui/material/Typography';
import { formatQuantityLabel, type QuantityUnit } from './rules/quantity';

export interface QuantityLabelProps extends Omit<TypographyProps, 'children'> {
  quantity: number;
  unit?: QuantityUnit | null;
}

/** The quantity (three decimals for a weighed unit) and the unit's short name. */
export function QuantityLabel({ quantity, unit, ...props }: QuantityLabelProps) {
  return <Typography {...props}>{formatQuantityLabel(quantity, unit)}</Typography>;
}
