import { StartupNotice, useNoShopTranslator } from './StartupNotice';

export interface StartupErrorScreenProps {
  onRetry: () => void;
  retrying?: boolean;
}

/** Shown when the start-up data could not be loaded; no shop has given its languages yet. */
export function StartupErrorScreen({ onRetry, retrying = false }: StartupErrorScreenProps) {
  const t = useNoShopTranslator();
  return (
    <StartupNotice
      id="startup-error-message"
      severity="error"
      message={t('errors.default_error')}
      retryLabel={t('actions.try_again')}
      onRetry={onRetry}
      retrying={retrying}
    />
  );
}
