export { DialogContext, useDialogContext, type DialogContextValue, type DialogEvent } from './DialogContext';
export { ResponsiveDialog, type ResponsiveDialogProps } from './components/ResponsiveDialog';
export { AppDialog, type AppDialogProps } from './components/AppDialog';
export {
  laterDialog,
  laterDialogActions,
  laterDialogContent,
  laterDialogTitle,
  preloadModalLayers,
} from './components/modalLayers';
export { AppSwipeableDrawer, type AppSwipeableDrawerProps } from './components/AppSwipeableDrawer';
export {
  Dropdown,
  DropdownContext,
  useDropdownContext,
  DROPDOWN_MENU_ID,
  DROPDOWN_EXPAND_ICON_CLASS,
  type DropdownContextValue,
  type DropdownProps,
} from './components/Dropdown';
export {
  AppPopover,
  AppPopoverStyle,
  AppPopoverStyleTwo,
  createAppPopoverStyle,
  useAppPopoverStyle,
  type AppPopoverProps,
} from './components/AppPopover';
export { CloseIcon, ExpandMoreIcon } from '@/ui/icons';
export {
  ConfirmDialogContext,
  ConfirmDialogProvider,
  useConfirmDialog,
  type ConfirmDialogContextValue,
  type ConfirmRequest,
} from './confirm/ConfirmDialog';
export {
  ModalManagerContext,
  useModalManager,
  type ModalManagerValue,
  type OverlayComponent,
  type OverlayOptions,
} from './overlays/ModalManagerContext';
export { overlays, presentOverlay, dismissOverlay, type Overlay } from './overlays/overlays';
export { OverlayProvider, OverlayRenderer } from './overlays/OverlayProvider';
export { inNavigationOrder, isNavigationPending } from './history/navigationOrder';
export { entryPagePattern, isDialogOwnBack, MODAL_QUERY_KEY } from './history/dialogHistory';
export { useOwnHistoryEntry, hasQueryKey, type OwnHistoryEntry } from './history/ownEntry';
