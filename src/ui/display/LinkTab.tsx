import { useMemo, type MouseEvent } from 'react';
import Tab, { type TabProps } from '@mui/material/Tab';
import { useUiNavigation } from '@/ui/buttons';
import { useLinkTabStyle } from './styles/LinkTabStyle';
import { mergeSx } from './sx';

export type LinkTabProps = Omit<TabProps<'a'>, 'href' | 'onClick'> & {
  href?: string | null;
  shallow?: boolean;
  /** Pass `href` through the route resolver (shop and language prefix). */
  resolve?: boolean;
  onClick?: (event: MouseEvent<HTMLAnchorElement>) => void;
};

/** A tab drawn as a link: the address opens in a new tab too, a click navigates in place. */
export function LinkTab({
  href,
  shallow = true,
  resolve = true,
  onClick,
  sx,
  children,
  label,
  ...props
}: LinkTabProps) {
  const navigation = useUiNavigation();
  const style = useLinkTabStyle();
  // Resolved while drawing, so that the server's page holds the tabs' addresses too.
  const target = useMemo(
    () => (!href ? '' : resolve ? navigation.resolve(href) : href),
    [href, resolve, navigation],
  );

  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    if (target) navigation.push(target, { shallow });
    else onClick?.(event);
  };

  return (
    <Tab
      component="a"
      {...props}
      // The kit's tab draws its label, not its children.
      label={label ?? children}
      href={target || undefined}
      onClick={handleClick}
      sx={mergeSx(style.getComponentSx(), sx)}
    />
  );
}
