import type { ComponentType } from 'react';

/** What the screen loader hands every screen; screens that know their page may ignore it. */
export interface ScreenProps {
  /** The page key the screen is shown for. */
  pageKey: string;
}

export type ScreenComponent = ComponentType<ScreenProps>;
