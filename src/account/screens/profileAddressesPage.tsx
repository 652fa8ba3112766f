/*
 * Draws the customer's address list inside the shared profile layout, passing on the "customer"
 * loading flag; the list takes no props from this page.
 */
import { useAtomValue } from 'jotai';
import { ContentContainer } from '@/ui/display';
import { CustomerAddressList } from '../components/addresses';
import { ProfileLayout } from '../components/profileLayout';
import { loadingFlagSelector } from '../state';

export function AddressesPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentContainer>
        <CustomerAddressList />
      </ContentContainer>
    </ProfileLayout>
  );
}

export default AddressesPage;
