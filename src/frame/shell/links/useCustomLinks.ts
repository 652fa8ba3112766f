import { useCallback, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { CustomLink } from '@/core/api/models';
import { useAsyncEffect } from '@/core/hooks';
import { fetchCustomLinks } from '@/core/services';
import { apiTokenState, currentFirmState, languageState, type ApiToken } from '@/core/state';
import { customerLinksState } from '../state';

/** Writes "Authorization" from the client token when the headers hold none yet. */
export function ensureAuthorization(token: ApiToken): void {
  if (ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION) === undefined) {
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.AUTHORIZATION, `${token.tokenType} ${token.token}`);
  }
}

export function useCustomLinks() {
  const firmId = useAtomValue(currentFirmState)?.id;
  const setLinks = useSetAtom(customerLinksState);
  const [data, setData] = useState<CustomLink[] | null>(null);
  const [errors, setErrors] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);

  /** Loads the current shop's links; nothing without a shop id. A failure stays in `errors`. */
  const fetch = useCallback(
    async (store = true): Promise<CustomLink[] | undefined> => {
      if (firmId === undefined || firmId === null) return undefined;
      setData(null);
      setErrors(null);
      setLoading(true);
      try {
        const links = await fetchCustomLinks(firmId);
        setData(links);
        if (store) setLinks(links);
        return links;
      } catch (error) {
        setErrors(error);
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [firmId, setLinks],
  );

  return { fetch, data, errors, loading };
}

/** Loads the current shop's custom links whenever the client token, the language or the shop changes. */
export function useCustomLinksLoad(): void {
  const token = useAtomValue(apiTokenState);
  const language = useAtomValue(languageState);
  const firm = useAtomValue(currentFirmState);
  const setLinks = useSetAtom(customerLinksState);
  const { fetch } = useCustomLinks();

  useAsyncEffect(
    async (run) => {
      if (!token?.token) return;
      ensureAuthorization(token);
      // The atom is written here rather than by `fetch`, so that the answer of an earlier shop
      // or language that arrives late does not replace the links of the current one.
      const links = await fetch(false);
      if (links && !run.isStale()) setLinks(links);
    },
    [token, language, firm],
  );
}
