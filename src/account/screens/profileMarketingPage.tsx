/*
 * Draws the marketing preferences inside the shared profile layout, passing on the "customer"
 * loading flag; the preferences take no props from this page.
 */
import { useAtomValue } from 'jotai';
import { ContentContainer } from '@/ui/display';
import { MarketingPreferences } from '../components/marketing';
import { ProfileLayout } from '../components/profileLayout';
import { loadingFlagSelector } from '../state';

export function MarketingPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentContainer>
        <MarketingPreferences />
      </ContentContainer>
    </ProfileLayout>
  );
}

export default MarketingPage;
