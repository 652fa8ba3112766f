/*
 * Draws the address form inside the profile layout without passing an address, unlike the edit
 * page, which hands the same form a saved one.
 */
import { useAtomValue } from 'jotai';
import { ContentContainer } from '@/ui/display';
import { CustomerAddressForm } from '../components/addressForm';
import { ProfileLayout } from '../components/profileLayout';
import { loadingFlagSelector } from '../state';

export function NewAddressPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentContainer>
        <CustomerAddressForm />
      </ContentContainer>
    </ProfileLayout>
  );
}

export default NewAddressPage;
