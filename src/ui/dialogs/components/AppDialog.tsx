import { useScreenBelow } from '@/ui/display/useScreenBelow';
import type { DialogProps } from '@mui/material/Dialog';
import { laterDialog } from './modalLayers';
import { underSlot } from './sx';

const Dialog = laterDialog.Component;

export type AppDialogProps = DialogProps;

/**
 * The kit's dialog: full screen below the md breakpoint unless the caller decides. Its
 * `aria-label` names the dialog element itself (the kit's own dialog would otherwise point its
 * name at a title that a dialog without one does not have).
 */
export function AppDialog({ fullScreen, slotProps, 'aria-label': ariaLabel, ...props }: AppDialogProps) {
  const narrow = useScreenBelow('md');
  return (
    <Dialog
      // Released when it closes, not once its exit ends: a dialog closed before its opening
      // transition began never exits, and would leave the page hidden from assistive technology.
      closeAfterTransition={false}
      fullScreen={fullScreen ?? narrow}
      slotProps={{
        ...slotProps,
        paper: underSlot(slotProps?.paper, {
          sx: { bgcolor: 'container.main', color: 'container.contrastText' },
          ...(ariaLabel ? { 'aria-label': ariaLabel } : {}),
        }),
      }}
      {...props}
    />
  );
}
