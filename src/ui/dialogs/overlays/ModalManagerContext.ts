import { createContext, useContext, type ComponentType } from 'react';

/** The props a presented component receives: the caller's options plus its overlay name. */
export type OverlayOptions = Record<string, unknown>;

// Overlays are drawn from a list of arbitrary components with the props the caller chose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OverlayComponent = ComponentType<any>;

export interface ModalManagerValue {
  /** Draws the component as the overlay `name`, replacing an overlay of that name. */
  present: (component: OverlayComponent, name: string, options?: OverlayOptions) => void;
  /** Removes the first overlay of that name; nothing when there is none. */
  dismiss: (name: string) => void;
}

const noop = () => {};

export const ModalManagerContext = createContext<ModalManagerValue>({ present: noop, dismiss: noop });

export const useModalManager = (): ModalManagerValue => useContext(ModalManagerContext);
