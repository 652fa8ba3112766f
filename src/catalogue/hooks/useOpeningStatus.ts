import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n';
import { DateUtils } from '@/core/utils';
import { openingStatusOf, type OpeningRecord, type OpeningState } from '../rules';

export interface OpeningStatus {
  state?: OpeningState;
  sentence: string;
}

/**
 * Whether and until when the shop or place is open. Worked out after mounting (the server's clock
 * is not the customer's) and again when the record or the language changes, not as time passes.
 */
export function useOpeningStatus(record: OpeningRecord | null | undefined): OpeningStatus {
  const { t } = useTranslation();
  const [status, setStatus] = useState<OpeningStatus>({ sentence: t('firms.info_opening') });
  useEffect(() => {
    const parts = openingStatusOf(record, DateUtils.now());
    setStatus({ state: parts.state, sentence: parts.tail ? `${t(parts.key)} ${parts.tail}` : t(parts.key) });
  }, [record, t]);
  return status;
}
