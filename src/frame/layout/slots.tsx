// The grid places these areas already; their widgets come from their own folders. Until they
// exist the areas stay empty. To plug one in, replace its line by a re-export, e.g.
//   export { SubHeader as SubHeaderSlot } from './sub-header';

/** The sub-header of a shop (the marketplace has its own); it carries id "layout_sub_header". */
export function SubHeaderSlot() {
  return null;
}

/** The main side bar; it takes grid area "main-sidebar" and id "layout_main_sidebar" itself. */
export function MainSideBarSlot() {
  return null;
}

/** The footer's content, drawn inside the layout's own "footer" element. */
export function FooterSlot() {
  return null;
}
