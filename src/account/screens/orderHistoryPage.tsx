import { useEffect, useState } from 'react';
import { useAtomValue } from 'jotai';
import { isLoggerInSelector, languageState } from '@/core/state';
import { usePageLayout } from '@/routes';
import { customerState } from '../state/atoms';
import { pastOrdersSelector } from '../state/ordersState';
import { useFetchOrders } from '../hooks/ordersHooks';
import { NoOrders, OrderCardList, OrdersLoginNotice, OrdersPageLayout } from '../components/orderHistory';

/** The signed-in customer's past orders, one card each. */
export function OrderHistoryPage() {
  const signedIn = useAtomValue(isLoggerInSelector);
  const customer = useAtomValue(customerState);
  const past = useAtomValue(pastOrdersSelector);
  const language = useAtomValue(languageState);
  const { fetch, loading } = useFetchOrders();
  const [initialPass, setInitialPass] = useState(true);

  // Read again in a new language: the platform names the lines in the language asked.
  useEffect(() => {
    if (!customer) return;
    void fetch(customer.id);
    setInitialPass(false);
  }, [customer, fetch, language]);

  if (!signedIn) return <OrdersLoginNotice />;
  return (
    <>
      <ProfilePreset />
      <OrdersPageLayout isLoading={loading && !past.length}>
        <OrderCardList orders={past} />
        {!initialPass && !past.length && !loading && <NoOrders />}
      </OrdersPageLayout>
    </>
  );
}

/** The profile's layout preset, applied after the orders frame's own. */
export function ProfilePreset() {
  usePageLayout('profile');
  return null;
}

export default OrderHistoryPage;
