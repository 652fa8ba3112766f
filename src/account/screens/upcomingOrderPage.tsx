import { useEffect, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import { isLoggerInSelector, languageState } from '@/core/state';
import { customerState } from '../state/atoms';
import { currentOrderSelector, pendingOrdersSelector } from '../state/ordersState';
import { useFetchOrders, useOrderDetails } from '../hooks/ordersHooks';
import { useOrderStatusPolling } from '../hooks/orderStatusPolling';
import { NoOrders, OrdersLoginNotice, OrdersPageLayout } from '../components/orderHistory';
import { OrderStatusLayout } from '../components/orderStatus';
import { ProfilePreset } from './orderHistoryPage';

/** The current order under way: its live status, its information and the shop. */
export function UpcomingOrderPage() {
  const signedIn = useAtomValue(isLoggerInSelector);
  const customer = useAtomValue(customerState);
  const pending = useAtomValue(pendingOrdersSelector);
  const order = useAtomValue(currentOrderSelector);
  const orders = useFetchOrders();
  const details = useOrderDetails();
  const [initialPass, setInitialPass] = useState(true);

  useEffect(() => {
    if (!customer) return;
    if (!pending.length && !order) void orders.fetch(customer.id);
    setInitialPass(false);
    // Loaded when the customer changes; the order's own reads are the polling's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customer?.id]);

  useOrderStatusPolling(order, customer, details.fetch);

  // A new language reads the order again: the platform names its lines in the language asked.
  const language = useAtomValue(languageState);
  const shownLanguage = useRef(language);
  useEffect(() => {
    if (shownLanguage.current === language) return;
    shownLanguage.current = language;
    if (customer && order?.id !== undefined) void details.fetch(order.id, customer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language]);

  const loading = orders.loading || details.loading;
  if (!signedIn) return <OrdersLoginNotice />;
  return (
    <>
      <ProfilePreset />
      <OrdersPageLayout isLoading={loading && !order}>
        {order ? <OrderStatusLayout order={order} /> : !initialPass && !loading && <NoOrders />}
      </OrdersPageLayout>
    </>
  );
}

export default UpcomingOrderPage;
