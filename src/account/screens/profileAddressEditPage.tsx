import { useAtomValue } from 'jotai';
import { ContentContainer } from '@/ui/display';
import { useDynamicSegments } from '@/routes';
import { CustomerAddressForm } from '../components/addressForm';
import { ProfileLayout } from '../components/profileLayout';
import { customerAddressByIdSelector, loadingFlagSelector } from '../state';

/** One saved address; an id the customer does not have gives the new-address form. */
export function AddressEditPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  const [id] = useDynamicSegments();
  const address = useAtomValue(customerAddressByIdSelector(Number(id)));
  return (
    <ProfileLayout isLoading={loading}>
      <ContentContainer>
        {/* The form takes the address again once the customer's addresses arrive. */}
        <CustomerAddressForm key={address?.id ?? 'new'} address={address} />
      </ContentContainer>
    </ProfileLayout>
  );
}

export default AddressEditPage;
