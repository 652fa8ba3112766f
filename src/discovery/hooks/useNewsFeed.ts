/*
 * Fetches news items into local state and, unless told otherwise, into the shared news atom as
 * well. Overlapping calls are numbered, so an older answer changes neither of the two.
 */
import { useCallback, useRef, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import type { ApiError } from '@/core/api';
import type { NewsItem } from '@/core/api/models';
import { fetchNewsFeed } from '@/core/services';
import { brandState, currentFirmState, newsState } from '@/core/state';

/** The news of the current shop, or of the brand when no shop is current. */
export function useNewsFeed() {
  const firm = useAtomValue(currentFirmState);
  const brand = useAtomValue(brandState);
  const setNews = useSetAtom(newsState);
  const [data, setData] = useState<NewsItem[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const latest = useRef(0);

  const fetch = useCallback(
    async (store = true): Promise<NewsItem[] | undefined> => {
      // With neither a shop nor a brand id the call ends before any state is cleared.
      const id = firm?.id ?? brand?.brand?.id;
      if (id === undefined || id === null) return undefined;
      const run = ++latest.current;
      setLoading(true);
      setData([]);
      setError(null);
      try {
        const answer = await fetchNewsFeed(id);
        // An answer that is not an array counts as no news, so readers can rely on a list.
        const items = Array.isArray(answer) ? answer : [];
        // The overtaken caller still receives its own items; only the state is left to the newer
        // call.
        if (run !== latest.current) return items;
        setData(items);
        // Passing false keeps the shared list as it was and fills only this hook's data.
        if (store) setNews(items);
        return items;
      } catch (failure) {
        if (run === latest.current) setError(failure as ApiError);
        return undefined;
      } finally {
        if (run === latest.current) setLoading(false);
      }
    },
    [firm?.id, brand?.brand?.id, setNews],
  );

  return { isLoading, error, data, fetch };
}
