import { createContext, useContext, useState, type MouseEvent, type ReactNode } from 'react';
import Button, { type ButtonProps } from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';
import { ExpandMoreIcon } from '@/ui/icons';
import { phoneTouchTarget } from '@/ui/theme';
import { mergeSx } from './sx';

export interface DropdownContextValue {
  /** The element the menu hangs from; null while closed. */
  anchorEl: HTMLElement | null;
  open: boolean;
  handleClose: () => void;
}

export const DropdownContext = createContext<DropdownContextValue>({
  anchorEl: null,
  open: false,
  handleClose: () => {},
});

export const useDropdownContext = (): DropdownContextValue => useContext(DropdownContext);

/** The class of the toggle's arrow, for a template that draws the toggle without it. */
export const DROPDOWN_EXPAND_ICON_CLASS = 'Dropdown-expandIcon';

/** The menu's id; a menu given as child should use it so that the button controls it. */
export const DROPDOWN_MENU_ID = 'basic-menu';

export interface DropdownProps {
  toggleContent?: ReactNode;
  variant?: ButtonProps['variant'];
  sx?: SxProps<Theme>;
  /** The menu; it reads the anchor and the close from `DropdownContext`. */
  children?: ReactNode;
}

/** A button that opens the menu given as its children under itself. */
export function Dropdown({ toggleContent, variant = 'text', sx, children }: DropdownProps) {
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  const open = anchorEl !== null;
  const handleClose = () => setAnchorEl(null);

  return (
    <>
      <Button
        id="basic-button"
        variant={variant}
        aria-haspopup="true"
        aria-controls={open ? DROPDOWN_MENU_ID : undefined}
        aria-expanded={open ? 'true' : undefined}
        onClick={(event: MouseEvent<HTMLElement>) => setAnchorEl(event.currentTarget)}
        sx={mergeSx(
          (theme) => ({
            gap: 1,
            borderRadius: 'var(--btn-border-radius)',
            [theme.breakpoints.down('md')]: { p: 0.5, px: 1 },
          }),
          phoneTouchTarget,
          sx,
        )}
      >
        {toggleContent} <ExpandMoreIcon className={DROPDOWN_EXPAND_ICON_CLASS} />
      </Button>
      <DropdownContext.Provider value={{ anchorEl, open, handleClose }}>{children}</DropdownContext.Provider>
    </>
  );
}
