import { createContext, useContext } from 'react';

export interface DrawerContextValue {
  open: boolean;
  onToggle: () => void;
}

// Outside the layout nothing owns a drawer, so toggling is a no-op.
export const DrawerContext = createContext<DrawerContextValue>({
  open: false,
  onToggle: () => {},
});

export function useDrawer(): DrawerContextValue {
  return useContext(DrawerContext);
}
