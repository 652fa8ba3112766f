import { useAtomValue, useSetAtom } from 'jotai';
import { ApiConfiguration, ApiSetup, RequestHeaders } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks';
import { fetchAnnouncements } from '@/core/services';
import { apiTokenState, currentFirmState, firmsState, languageState } from '@/core/state';
import { AnnouncementsService } from '@/core/utils';
import { ensureAuthorization } from '../links/useCustomLinks';
import { announcements } from '../state';

/** An announcements service over what the atom holds now. */
export function useAnnouncementsService(): AnnouncementsService {
  return new AnnouncementsService(useAtomValue(announcements));
}

/** Loads the announcements this device has not seen, for the current shop or else the store. */
export function useAnnouncementsLoad(): void {
  const token = useAtomValue(apiTokenState);
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const setAnnouncements = useSetAtom(announcements);

  useAsyncEffect(
    async (run) => {
      if (!token?.token || !language) return;
      if (!firms && !firm) return;
      ensureAuthorization(token);
      if (ApiConfiguration.getHeader(RequestHeaders.LANGUAGE) === undefined) ApiSetup.setLanguage(language);
      const id = firm ? firm.id : firms?.distributor?.store_id;
      try {
        const answer = await fetchAnnouncements(id);
        // A lone `{data: […]}` reaches here unwrapped, a record with more fields as it came.
        const list = Array.isArray(answer) ? answer : answer?.data;
        if (!Array.isArray(list) || list.length === 0) return;
        const unseen = await new AnnouncementsService(list).getUnseenAnnouncements();
        // A late answer for an earlier shop or language does not replace the current one's.
        if (!run.isStale()) setAnnouncements(unseen);
      } catch {
        // Nothing is shown; the atom keeps what it holds.
      }
    },
    [token, firms, firm, language],
  );
}
