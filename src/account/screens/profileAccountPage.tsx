/*
 * Draws the personal details form inside the shared profile layout, which receives the "customer"
 * loading flag, so the page itself loads nothing and only reads that flag.
 */
import { useAtomValue } from 'jotai';
import { ContentContainer } from '@/ui/display';
import { PersonalDetailsForm } from '../components/personalDetails';
import { ProfileLayout } from '../components/profileLayout';
import { loadingFlagSelector } from '../state';

/** Personal details and account deletion. */
export function AccountPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentContainer>
        <PersonalDetailsForm />
      </ContentContainer>
    </ProfileLayout>
  );
}

export default AccountPage;
