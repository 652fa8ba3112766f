/*
 * Renders the sticky aside of the layout and fills it with the sections the layout state switches
 * on. On each render the style object calls the two measuring functions it is handed, turning the
 * current heights of the surrounding parts into CSS lengths. The sections name grid areas, which
 * take effect when the chosen style makes the box a grid and are ignored when it is a flex column.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { withGridArea } from './gridArea';
import { OrderSummaryCard, ShoppingCartCard, SideBarDeliveryMethods } from './SideBarSections';
import { useMainSideBarBoxStyle } from './styles/MainSideBarBoxStyle';
import { useLayoutMaxHeight, useLayoutTopOffset } from './useLayoutMeasures';

/** The column beside the main area, sticky between header and footer, with up to three sections. */
export function MainSideBar() {
  const style = useMainSideBarBoxStyle();
  const { mainSideBar } = useAtomValue(layoutState);
  // Only the getters are used here, but the hooks also hold a measured sum in state: when it
  // changes, this component renders again and getBoxSx reads the heights anew.
  const { getMaxHeight } = useLayoutMaxHeight();
  const { getOffset } = useLayoutTopOffset();
  return (
    <Box
      component="aside"
      id="layout_main_sidebar"
      sx={withGridArea('main-sidebar', style.getBoxSx(getMaxHeight, getOffset))}
    >
      {mainSideBar.displayDeliveryOptions && (
        <Box id="layout_main_sidebar__DeliveryMethodsContainer" sx={{ gridArea: 'delivery-methods' }}>
          <SideBarDeliveryMethods />
        </Box>
      )}
      {mainSideBar.displayCart && (
        <Box
          id="layout_main_sidebar__ShoppingCartContainer"
          sx={{ gridArea: 'shopping-cart', overflow: 'hidden' }}
        >
          <ShoppingCartCard />
        </Box>
      )}
      {mainSideBar.displayOrderSummary && (
        <Box id="layout_main_sidebar__OrderSummary" sx={{ gridArea: 'order-summary', overflow: 'hidden' }}>
          <OrderSummaryCard />
        </Box>
      )}
    </Box>
  );
}
