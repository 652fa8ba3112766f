import { keyedAtom } from '@/core/state';

/** The page key of the screen on show; "" before the first screen. */
export const currentPageState = keyedAtom<string>('currentPageState', '');
