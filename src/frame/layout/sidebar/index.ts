export { MainSideBar } from './MainSideBar';
export {
  SideBarDeliveryMethods,
  ShoppingCartCard,
  OrderSummaryCard,
  type ShoppingCartCardProps,
} from './SideBarSections';
export { useLayoutMaxHeight, useLayoutTopOffset } from './useLayoutMeasures';
export { LAYOUT_HEADER_ID, LAYOUT_SUB_HEADER_ID, LAYOUT_FOOTER_ID } from './measure';
export {
  MainSideBarBoxStyle,
  MainSideBarBoxStyleTwo,
  createMainSideBarBoxStyle,
  useMainSideBarBoxStyle,
  type GetMaxHeight,
  type GetOffset,
} from './styles/MainSideBarBoxStyle';
export { MainSideBarCardStyle, useMainSideBarCardStyle } from './styles/MainSideBarCardStyle';
