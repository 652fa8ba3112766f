import type { EmotionCache } from '@emotion/react';
import { createEmotionCache } from '@mui/material-nextjs/v16-pagesRouter';

/** Every style the storefront writes goes through a cache with this key (class names "css-…"). */
export const STYLE_CACHE_KEY = 'css';

/** A fresh style cache: the server makes one per request, so no request sees another's styles. */
export function createStyleCache(): EmotionCache {
  return createEmotionCache({ key: STYLE_CACHE_KEY });
}

let defaultCache: EmotionCache | null = null;

/** The one cache of the loaded application, used whenever the caller passes none. */
export function defaultStyleCache(): EmotionCache {
  defaultCache ??= createStyleCache();
  return defaultCache;
}
