import type { GetServerSideProps } from 'next';
import { AppConfig, BuildConfig } from '@/core/config';
import { ApiConfiguration, ApiError, ApiSetup, AuthService, FirmService } from '@/core/api';
import { runWithHeaderScope } from '@/core/api/serverHeaderScope';

interface EntryPageProps {
  shopName: string | null;
  error: string | null;
}

export default function EntryPage({ shopName, error }: EntryPageProps) {
  return <main>{error ?? shopName}</main>;
}

// A round trip through the API client on the server: client login, then the configured shop.
export const getServerSideProps: GetServerSideProps<EntryPageProps> = () =>
  runWithHeaderScope(async () => {
    try {
      await ApiSetup.init();
      const token = await AuthService.loginAsClient({
        client_id: AppConfig.clientId,
        client_secret: AppConfig.clientSecret,
      });
      ApiConfiguration.addOrReplaceHeader('Authorization', `${token.token_type} ${token.access_token}`);
      ApiConfiguration.deleteHeader('storeId');
      ApiConfiguration.deleteHeader('firmId');
      ApiConfiguration.addOrReplaceHeader('firmId', BuildConfig.getFirmId());
      const firm = await FirmService.getOne(BuildConfig.getFirmId());
      return { props: { shopName: firm.name ?? '', error: null } };
    } catch (failure) {
      const unreachable = failure instanceof ApiError && failure.status === undefined;
      return {
        props: {
          shopName: null,
          error: unreachable ? 'The ordering platform cannot be reached.' : 'The shop could not be loaded.',
        },
      };
    }
  });
