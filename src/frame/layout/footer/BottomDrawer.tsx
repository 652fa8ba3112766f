import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppSwipeableDrawer, type AppSwipeableDrawerProps } from '@/ui/dialogs';

export interface BottomDrawerContextValue {
  /** Opens or closes the enclosing drawer; absent outside one. */
  toggle?: () => void;
}

export const BottomDrawerContext = createContext<BottomDrawerContextValue>({});

export const useBottomDrawer = (): BottomDrawerContextValue => useContext(BottomDrawerContext);

export interface BottomDrawerProps extends Omit<
  AppSwipeableDrawerProps,
  'open' | 'onClose' | 'onOpen' | 'children'
> {
  /** Shown in place; it and the drawer's content can toggle the drawer through the context. */
  activator: ReactNode;
  /** The initial open flag; a change of it opens or closes the drawer. */
  open?: boolean;
  /** A persistent drawer is not toggled. */
  persistent?: boolean;
  children?: ReactNode;
}

export function BottomDrawer({
  activator,
  open = false,
  persistent = false,
  children,
  ...props
}: BottomDrawerProps) {
  const [isOpen, setIsOpen] = useState(open);

  useEffect(() => {
    setIsOpen(open);
  }, [open]);

  const toggle = useCallback(() => {
    if (persistent) return;
    setIsOpen((held) => !held);
  }, [persistent]);

  const context = useMemo(() => ({ toggle }), [toggle]);

  return (
    <BottomDrawerContext.Provider value={context}>
      {activator}
      <AppSwipeableDrawer {...props} open={isOpen} onClose={toggle} onOpen={toggle}>
        {children}
      </AppSwipeableDrawer>
    </BottomDrawerContext.Provider>
  );
}
