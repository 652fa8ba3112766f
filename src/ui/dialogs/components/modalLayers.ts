import type { ComponentType } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { DialogActionsProps } from '@mui/material/DialogActions';
import type { DialogContentProps } from '@mui/material/DialogContent';
import type { DialogTitleProps } from '@mui/material/DialogTitle';
import type { PopoverProps } from '@mui/material/Popover';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { drawnLater } from './drawnLater';

// The kit's modal layers (with the modal, focus trap, backdrop and transitions beneath them),
// out of the first load: the first screen holds them only closed.

// The parts drawn inside a dialog; the dialog waits for them, so an open dialog draws them at once.
const dialogParts = () => import('./dialogParts');
export const laterDialogActions = drawnLater(() =>
  dialogParts().then((module) => module.DialogActions as ComponentType<DialogActionsProps>),
);
export const laterDialogContent = drawnLater(() =>
  dialogParts().then((module) => module.DialogContent as ComponentType<DialogContentProps>),
);
export const laterDialogTitle = drawnLater(() =>
  dialogParts().then((module) => module.DialogTitle as ComponentType<DialogTitleProps>),
);

export const laterDialog = drawnLater(() =>
  Promise.all([
    import('@mui/material/Dialog'),
    laterDialogActions.preload(),
    laterDialogContent.preload(),
    laterDialogTitle.preload(),
  ]).then(([module]) => module.default as ComponentType<DialogProps>),
);

export const laterSwipeableDrawer = drawnLater(() =>
  import('@mui/material/SwipeableDrawer').then(
    (module) => module.default as ComponentType<SwipeableDrawerProps>,
  ),
);

export const laterPopover = drawnLater(() =>
  import('@mui/material/Popover').then((module) => module.default as ComponentType<PopoverProps>),
);

/** Every modal layer at once (tests draw dialogs without waiting for a fetch). */
export const preloadModalLayers = () =>
  Promise.all([laterDialog.preload(), laterSwipeableDrawer.preload(), laterPopover.preload()]);
