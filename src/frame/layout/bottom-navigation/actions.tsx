import type { SyntheticEvent } from 'react';
import Badge from '@mui/material/Badge';
import BottomNavigationAction, {
  type BottomNavigationActionProps,
} from '@mui/material/BottomNavigationAction';
import { useAtomValue } from 'jotai';
import { useHydrated } from '@/core/hooks';
import { useTranslation } from '@/core/i18n';
import { AppLink } from '@/ui/buttons';
import { useDialogContext } from '@/ui/dialogs';
import { cartItemCountSelector } from '@/ordering';
import { useDrawer } from '@/routes';
import type { NavigationEntry } from '../navigation';
import { CartModal } from './CartModal';

/** What the bottom navigation hands each of its children, plus the entry's own fields. */
export interface BottomNavigationItemProps extends Omit<NavigationEntry, 'value'> {
  value: NavigationEntry['value'];
  selected?: boolean;
  /** Handed in by the bar: reports the action's value when it is chosen. */
  onChange?: (event: SyntheticEvent, value: unknown) => void;
  sx?: BottomNavigationActionProps['sx'];
}

type ActionProps = Omit<BottomNavigationItemProps, 'href' | 'shallow' | 'resolve' | 'iconPosition'>;

/** The kit's bottom-navigation action, with no style of its own. */
export const NavigationAction = BottomNavigationAction;

// The entry's label is its accessible name, also where a template hides the label text.
function actionProps({
  label,
  selected,
  onChange,
  ...rest
}: Omit<ActionProps, 'icon'> & Partial<ActionProps>) {
  return {
    ...rest,
    // The kit types this as a DOM change handler, but the bar calls it with (event, value).
    onChange: onChange as never,
    label,
    selected,
    'aria-label': label,
    'aria-current': selected ? ('page' as const) : undefined,
  };
}

/** Opens or closes the side drawer; never selected. */
export function MenuNavigationAction({ onChange: _onChange, ...props }: ActionProps) {
  const { open, onToggle } = useDrawer();
  return (
    <NavigationAction
      {...actionProps(props)}
      aria-expanded={open}
      aria-haspopup="dialog"
      onClick={onToggle}
    />
  );
}

/** A link to the entry's target; an empty target goes nowhere. */
export function LinkNavigationAction({
  href,
  shallow,
  resolve,
  iconPosition: _iconPosition,
  ...props
}: BottomNavigationItemProps) {
  // The action is the link itself: one focus stop, announced as a link to its page.
  return (
    <NavigationAction
      {...actionProps(props)}
      component={AppLink}
      href={href ?? ''}
      resolve={resolve}
      shallow={shallow}
      removeBaseLinkStyle
    />
  );
}

/** The article count of the badge: the number below 10, a dot from 10 on, nothing for 0. */
export function cartBadgeOf(count: number): { content: number; dot: boolean; invisible: boolean } {
  return { content: count, dot: count >= 10, invisible: !(count > 0) };
}

/** Opens the enclosing cart modal; shows the article count. */
export function CartBadgeAction({ onChange: _onChange, icon, ...props }: ActionProps) {
  const { t } = useTranslation();
  const { state, toggleOpen } = useDialogContext();
  const stored = useAtomValue(cartItemCountSelector);
  // The cart is the device's: no figure until it may be shown.
  const count = useHydrated() ? stored : 0;
  const badge = cartBadgeOf(count);
  const name = count > 0 ? `${props.label}, ${count} ${t('cart.articles').toLowerCase()}` : props.label;
  return (
    <NavigationAction
      {...actionProps(props)}
      aria-label={name}
      aria-haspopup="dialog"
      aria-expanded={state}
      onClick={(event) => toggleOpen(event)}
      icon={
        <Badge
          data-testid="cart-badge"
          color="primary"
          overlap="circular"
          anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
          variant={badge.dot ? 'dot' : 'standard'}
          badgeContent={badge.dot ? undefined : badge.content}
          invisible={badge.invisible}
          aria-hidden
        >
          {icon}
        </Badge>
      }
    />
  );
}

/** One entry: "menu" toggles the drawer, "cart" opens the cart modal, the rest are links. */
export function BottomNavigationItem(props: BottomNavigationItemProps) {
  const { href: _href, shallow: _shallow, resolve: _resolve, iconPosition: _iconPosition, ...action } = props;
  if (props.value === 'menu') return <MenuNavigationAction {...action} />;
  if (props.value === 'cart') return <CartModal activator={<CartBadgeAction {...action} />} />;
  return <LinkNavigationAction {...props} />;
}
