/*
 * Draws the loyalty overview inside the profile layout, but only when the customer has loyalty
 * data; without it the layout stays empty.
 */
import { useAtomValue } from 'jotai';
import { LoyaltyOverview } from '../components/loyaltyPage';
import { ProfileLayout } from '../components/profileLayout';
import { customerLoyaltySelector, loadingFlagSelector } from '../state';

export function LoyaltyPage() {
  const loading = useAtomValue(loadingFlagSelector('customer'));
  const loyalty = useAtomValue(customerLoyaltySelector);
  return <ProfileLayout isLoading={loading}>{loyalty ? <LoyaltyOverview /> : null}</ProfileLayout>;
}

export default LoyaltyPage;
