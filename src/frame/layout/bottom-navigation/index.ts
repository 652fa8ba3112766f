export { MobileBottomNavigation } from './MobileBottomNavigation';
export {
  BottomNavigationItem,
  CartBadgeAction,
  LinkNavigationAction,
  MenuNavigationAction,
  NavigationAction,
  cartBadgeOf,
  type BottomNavigationItemProps,
} from './actions';
export { CartModal, CART_MODAL_TYPE } from './CartModal';
export {
  BottomNavigationStyle,
  BottomNavigationStyleThree,
  BottomNavigationStyleTwo,
  createBottomNavigationStyle,
  useBottomNavigationStyle,
} from './BottomNavigationStyle';
