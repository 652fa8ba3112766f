// The grid places these areas; their widgets live in their own folders.
export { SubHeader as SubHeaderSlot } from './subheader';
export { MainSideBar as MainSideBarSlot } from './sidebar/lazyMainSideBar';
export { Footer as FooterSlot } from './footer';
