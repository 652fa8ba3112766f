import type { ReactNode } from 'react';
import Tab, { type TabProps } from '@mui/material/Tab';
import Tabs, { type TabsProps } from '@mui/material/Tabs';
import { useAppTabStyle } from './styles/AppTabStyle';
import { useAppTabsStyle } from './styles/AppTabsStyle';
import { mergeSx } from './sx';

/** The kit's tab, without ripple, in the template's look. */
export function AppTab({ sx, ...props }: TabProps) {
  const style = useAppTabStyle();
  return <Tab disableRipple {...props} sx={mergeSx(style.getComponentSx(), sx)} />;
}

export type AppTabsProps = TabsProps & {
  /** A first tab for the empty value, so that "no tab chosen" can be selected too. */
  displayNullTab?: boolean;
  nullTabLabel?: ReactNode;
};

export function AppTabs({ displayNullTab = true, nullTabLabel, children, sx, ...props }: AppTabsProps) {
  const style = useAppTabsStyle();
  return (
    <Tabs {...props} sx={mergeSx(style.getComponentSx(), sx)}>
      {displayNullTab ? (
        <AppTab value="" label={nullTabLabel} sx={nullTabLabel ? undefined : { display: 'none' }} />
      ) : null}
      {children}
    </Tabs>
  );
}
