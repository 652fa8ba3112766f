import type { ComponentType } from 'react';
import type { DialogProps } from '@mui/material/Dialog';
import type { PopoverProps } from '@mui/material/Popover';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { drawnLater } from './drawnLater';

// The kit's modal layers (with the modal, focus trap, backdrop and transitions beneath them),
// out of the first load: the first screen holds them only closed.

export const laterDialog = drawnLater(() =>
  import('@mui/material/Dialog').then((module) => module.default as ComponentType<DialogProps>),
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
