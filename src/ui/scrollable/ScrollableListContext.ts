/*
 * Carries a list's visible indexes and operations to its items and buttons; without a provider the
 * indexes are empty and calling an operation throws.
 */
import { createContext, useContext } from 'react';

export interface ScrollableListContextValue {
  /** The indexes of the items now visible, in rising numeric order. */
  currentIndex: number[];
  display: (index: number) => void;
  hide: (index: number) => void;
  prev: () => void;
  next: () => void;
}

/**
 * Returns a thrower instead of throwing, so creating the default context value succeeds.
 */
function fails(operation: string) {
  return () => {
    throw new Error(`ScrollableListContext.${operation} is not correctly implemented`);
  };
}

export const ScrollableListContext = createContext<ScrollableListContextValue>({
  currentIndex: [],
  display: fails('display'),
  hide: fails('hide'),
  prev: fails('prev'),
  next: fails('next'),
});

export function useScrollableList(): ScrollableListContextValue {
  return useContext(ScrollableListContext);
}
