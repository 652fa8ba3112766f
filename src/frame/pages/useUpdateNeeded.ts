import { AppConfig } from '@/core/config';
import { useAppService } from './useAppService';

/** Whether the running app is older than the latest published one; never in a web build. */
export function useUpdateNeeded(): { updateNeeded: boolean } {
  const appService = useAppService();
  return {
    updateNeeded:
      AppConfig.isDeviceApp && appService.isCurrentVersionLowerThanTheLatest(AppConfig.appVersion),
  };
}
