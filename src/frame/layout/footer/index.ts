export { Footer } from './Footer';
export {
  FooterBackButton,
  FooterActionButton,
  GoToCartButton,
  GoToCheckoutButton,
  GuestOrLoginChoice,
  DrawerLinkButton,
  CHECKOUT_RECHECK_MS,
  type FooterActionButtonProps,
  type DrawerLinkButtonProps,
} from './FooterButtons';
export { BottomDrawer, BottomDrawerContext, useBottomDrawer, type BottomDrawerProps } from './BottomDrawer';
export {
  BrandInformation,
  BrandAddress,
  BrandEmail,
  BrandPhone,
  SocialLinks,
  SocialLink,
  type SocialType,
} from './BrandInformation';
export { LegalLinks } from './LegalLinks';
export { termsLinkSelector, type LegalDocumentLink } from './termsLink';
export { checkoutClickOutcome, type CheckoutClickOutcome } from './checkoutClick';
export {
  FooterStyle,
  FooterStyleTwo,
  FooterStyleThree,
  createFooterStyle,
  useFooterStyle,
} from './styles/FooterStyle';
