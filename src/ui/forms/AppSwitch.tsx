import Switch, { type SwitchProps } from '@mui/material/Switch';
import { useAppSwitchStyle } from './styles/AppSwitchStyle';
import { mergeSx } from './sx';

/** The kit's switch in the template's look; give it a label (a labelled control) or an aria-label. */
export function AppSwitch({ sx, ...props }: SwitchProps) {
  const style = useAppSwitchStyle();
  return <Switch {...props} sx={mergeSx(style.getComponentSx(), sx)} />;
}
