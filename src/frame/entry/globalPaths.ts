import { useAtomValue } from 'jotai';
import { keyedAtom } from '@/core/state';

/**
 * The page-path segments of the current address, derived by the entry page's path hook. One
 * empty segment until the first derivation.
 */
export const globalPathsState = keyedAtom<string[]>('globalPathsState', ['']);

/** The page path of the current address; the entry page and its start-up load read the same one. */
export function useGlobalPaths(): { globalPaths: string[] } {
  return { globalPaths: useAtomValue(globalPathsState) };
}
