/*
 * Draws the kit's chip, handing its colour to both the kit and the template's style.
 */
import Chip, { type ChipProps } from '@mui/material/Chip';
import { useAppChipStyle } from './styles/AppChipStyle';
import { mergeSx } from './sx';

export function AppChip({ sx, color, ...props }: ChipProps) {
  const style = useAppChipStyle();
  return <Chip color={color} {...props} sx={mergeSx(style.getComponentSx(color), sx)} />;
}
