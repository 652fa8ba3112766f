import { createContext, useContext } from 'react';

/** What a dialog's close or open was caused by: a DOM or React event, or the empty event {}. */
export type DialogEvent = object;

export interface DialogContextValue {
  /** Whether the dialog is open. */
  state: boolean;
  /** Open or close at once, without the close sequence. */
  toggle: () => void;
  toggleOpen: (event?: DialogEvent) => void;
  /** The close sequence; `pushHistory` false leaves the address alone (the browser already left it). */
  toggleClose: (event?: DialogEvent, pushHistory?: boolean) => void;
}

const noop = () => {};

/** Outside a dialog: closed, and its operations do nothing. */
export const DialogContext = createContext<DialogContextValue>({
  state: false,
  toggle: noop,
  toggleOpen: noop,
  toggleClose: noop,
});

export const useDialogContext = (): DialogContextValue => useContext(DialogContext);
