/*
 * Lays out the footer from layoutState, whose flags choose the links, buttons and brand details.
 * The style object turns the screen width into the list of placed grid areas, and the left stack
 * is dropped when its area is not among them. The checkout button is the drawer's activator, so it
 * can open the login-or-guest choice through the drawer's context.
 */
import { useScreenBelow } from '@/ui/display';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { useAtomValue } from 'jotai';
import { backButtonState, layoutState } from '@/core/state';
import { BottomDrawer } from './BottomDrawer';
import { BrandInformation } from './BrandInformation';
import { FooterBackButton, GoToCartButton, GoToCheckoutButton, GuestOrLoginChoice } from './FooterButtons';
import { LegalLinks } from './LegalLinks';
import { useFooterStyle } from './styles/FooterStyle';

/** The bar under the page: way back and legal links on the left, buttons and brand on the right. */
export function Footer() {
  // The layout's isMobile is separate from the measured width: when set on a wide screen, it
  // removes the back button but keeps the legal links.
  const { footer, isMobile } = useAtomValue(layoutState);
  const back = useAtomValue(backButtonState);
  const style = useFooterStyle();
  const placed = style.getPlacedAreas(useScreenBelow('md'));
  if (!footer.display) return null;
  return (
    <Box sx={style.getContainerSx()}>
      {placed.includes('left') && (
        <Stack spacing={2} sx={{ gridArea: 'left', alignItems: 'flex-start' }}>
          {back && !isMobile && <FooterBackButton />}
          {footer.displayLinks && <LegalLinks />}
        </Stack>
      )}
      <Stack spacing={2} sx={{ gridArea: 'right' }}>
        {footer.displayGoToCheckoutBtn && (
          <BottomDrawer anchor="bottom" activator={<GoToCheckoutButton />}>
            <GuestOrLoginChoice />
          </BottomDrawer>
        )}
        {footer.displayGoToCartBtn && <GoToCartButton />}
        {footer.displayInformations && <BrandInformation />}
      </Stack>
    </Box>
  );
}
