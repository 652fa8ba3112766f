/*
 * Draws a customer's orders: the single facts of an order, the card that joins them, the notices
 * shown in place of a list, and the page frame with its two tabs. Each fact component takes the
 * whole order and turns missing values into empty output instead of failing. OrderFactAreas
 * assigns the facts to named grid areas, so it needs a parent grid that defines those names, as
 * OrderCard does. The frame takes its selected tab from the address and its spacing from a
 * template style.
 */
import type { ReactNode } from 'react';
import { useRouter } from 'next/router';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Order } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { languageState } from '@/core/state';
import { DateUtils, PlatformUtils, getLanguageText } from '@/core/utils';
import { AppButton, openOutsideAddress } from '@/ui/buttons';
import { AppTabs, ContentContainer, LinkTab, LoadingSpinner, PriceText, pathIcon } from '@/ui/display';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { Routes, useNavigation, usePageLayout, useRouteResolver } from '@/routes';
import { unpaidPaymentState } from '../rules/orderPayment';

// The fields of an order as the platform sends them; any may be missing.

function Field({ label, children }: { label?: string; children: ReactNode }) {
  // The value is wrapped in a div because callers pass block content, such as the list in
  // OrderDetailsList and the paragraphs in OrderTotal, which a heading or paragraph element may
  // not hold.
  return (
    <Box sx={{ minWidth: 0 }}>
      {label && (
        <Typography variant="body2" color="text.secondary">
          {label}
        </Typography>
      )}
      <Typography variant="subtitle1" component="div" sx={{ fontWeight: 600 }}>
        {children}
      </Typography>
    </Box>
  );
}

/**
 * Keeps words like "undefined" or "[object Object]" off the page: objects, booleans, null and
 * undefined become empty text, while the number 0 is kept as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function OrderReference({ order }: { order: Order }) {
  const { t } = useTranslation();
  return <Field label={t('orders.order_reference')}>{text(order.reference)}</Field>;
}

export function OrderDate({ order }: { order: Order }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  const at = order.process_timestamp;
  // An order without a timestamp keeps its label and an empty value. One from the current day
  // reads as "today", an older or later one as a date in the current language.
  const shown = !at
    ? ''
    : DateUtils.isSameDate(at, DateUtils.now(), 'day')
      ? t('global.today')
      : DateUtils.format(at, language);
  return <Field label={t('orders.order_date')}>{shown}</Field>;
}

export function OrderDeliverTo({ order }: { order: Order }) {
  const { t } = useTranslation();
  // Stays null for a method other than delivery or pickup, which leaves the label alone. A
  // delivery to "Main Street", 5, 1000, "Town" reads "Main Street, 5" and, on a second line, "1000
  // Town".
  let value: ReactNode = null;
  if (order.delivery_method === 'delivery') {
    value = (
      <>
        <span>{`${text(order.delivery_street)}, ${text(order.delivery_street_nr)}`}</span>
        <br />
        <span>{`${text(order.delivery_zipcode)} ${text(order.delivery_locality)}`}</span>
      </>
    );
  } else if (order.delivery_method === 'pickup') {
    value = t('delivery_methods.pickup');
  }
  return <Field label={t('orders.deliverTo')}>{value}</Field>;
}

export function OrderLocation({ order }: { order: Order }) {
  const { t } = useTranslation();
  return <Field label={t('orders.order_location')}>{text(order.firm?.name)}</Field>;
}

export function OrderTotal({ order }: { order: Order }) {
  const { t } = useTranslation();
  // Numeric text is accepted, so "12.50" becomes 12.5. An undefined total or other text becomes
  // NaN, and the price is then left out while the payment method still shows.
  const total = Number(order.total_price);
  const method = (order.payment_method ?? {}) as { name?: unknown };
  // A truthy state is also the last part of the translation key: 'AWAITING' looks up
  // orders.payment_state.AWAITING.
  const unpaid = unpaidPaymentState(order);
  return (
    <Field label={t('orders.order_total')}>
      {Number.isFinite(total) && <PriceText price={total} />}
      <Typography variant="body2">{`${t('orders.payment_method')}: ${text(method.name)}`}</Typography>
      {unpaid && (
        <Typography variant="body2" color="error" data-testid="order-payment-state">
          {t(`orders.payment_state.${unpaid}`)}
        </Typography>
      )}
    </Field>
  );
}

interface OrderLine {
  id?: number | string;
  quantity?: number;
  product?: { name?: unknown };
}

/** The lines of an order as the platform answers them (a list; anything else holds none). */
export function orderLinesOf(order: Order): OrderLine[] {
  // Only the list itself is checked, not its entries. The fields of a line stay optional for that
  // reason, and readers must allow for missing ones.
  const details = order.order_details as unknown;
  return Array.isArray(details) ? (details as OrderLine[]) : [];
}

export function OrderDetailsList({ order }: { order: Order }) {
  const { t } = useTranslation();
  const language = useAtomValue(languageState);
  return (
    <Field label={t('orders.order_detail')}>
      <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, listStyle: 'none', p: 0, m: 0 }}>
        {orderLinesOf(order).map((line, index) => {
          // A name in the platform's language maps is read in the current language.
          const raw = line.product?.name;
          // Text and numbers go through text, and an empty result is replaced by the "unknown
          // product" label below. Quantity 2 with the name "Soup" reads "2x Soup".
          const name =
            raw && typeof raw === 'object'
              ? getLanguageText(raw as Record<string, string>, language)
              : text(raw);
          return (
            <Typography component="li" variant="body2" key={String(line.id ?? index)}>
              {`${text(line.quantity)}x `}
              <b>{name || t('product.unknown')}</b>
            </Typography>
          );
        })}
      </Box>
    </Field>
  );
}

/** The invoice button, only for an invoice at a web address. */
export function OrderActions({ order }: { order: Order }) {
  const { t } = useTranslation();
  const invoice = typeof order.invoice_url === 'string' ? order.invoice_url : '';
  // The pattern demands http or https in any letter case and no white space up to the end, so a
  // relative path or another scheme gives no button. The address is trimmed here and again on
  // click, so the text tested is the text opened.
  const safe = /^https?:\/\/[^\s]+$/i.test(invoice.trim());
  if (!safe) return null;
  return (
    <AppButton variant="contained" color="secondary" onClick={() => openOutsideAddress(invoice.trim())}>
      {t('orders.get_invoice')}
    </AppButton>
  );
}

/**
 * Each width must name all seven areas: the six of OrderFactAreas and "actions". Repeating a name
 * makes an area span cells, so from md "lines" fills the wide third column over three rows, and a
 * dot leaves a cell empty. Areas have to stay rectangular, or the browser drops the whole
 * template.
 */
const cardAreas: SxProps<Theme> = {
  display: 'grid',
  gap: 2,
  p: 2,
  borderRadius: '1em',
  gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr 1fr', md: '1fr 1fr 3fr 1fr' },
  gridTemplateAreas: {
    xs: '"reference" "location" "date" "deliver" "lines" "total" "actions"',
    sm: '"reference date actions" "lines lines actions" "deliver total actions" "location location actions"',
    md: '"reference date lines actions" "deliver total lines actions" "location . lines actions"',
  },
};

/** The order's facts, each in its own grid area ("reference", "date", "lines", "deliver", "total", "location"). */
export function OrderFactAreas({ order }: { order: Order }) {
  // Returns a fragment, not a box, because grid areas work only for direct children of the grid.
  // This lets the order card and the order information of the status page arrange the same facts
  // differently.
  return (
    <>
      <Box sx={{ gridArea: 'reference' }}>
        <OrderReference order={order} />
      </Box>
      <Box sx={{ gridArea: 'date' }}>
        <OrderDate order={order} />
      </Box>
      <Box sx={{ gridArea: 'lines' }}>
        <OrderDetailsList order={order} />
      </Box>
      <Box sx={{ gridArea: 'deliver' }}>
        <OrderDeliverTo order={order} />
      </Box>
      <Box sx={{ gridArea: 'total' }}>
        <OrderTotal order={order} />
      </Box>
      <Box sx={{ gridArea: 'location' }}>
        <OrderLocation order={order} />
      </Box>
    </>
  );
}

export function OrderCard({ order }: { order: Order }) {
  return (
    <Paper variant="outlined" component="article" sx={cardAreas} data-testid="order-card">
      <OrderFactAreas order={order} />
      <Stack sx={{ gridArea: 'actions', alignItems: 'center', justifyContent: 'center' }}>
        <OrderActions order={order} />
      </Stack>
    </Paper>
  );
}

/**
 * An order without an id is keyed by its position in the list.
 */
export function OrderCardList({ orders }: { orders: Order[] }) {
  return (
    <Stack spacing={2}>
      {orders.map((order, index) => (
        <OrderCard key={String(order.id ?? index)} order={order} />
      ))}
    </Stack>
  );
}

export function NoOrders() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  // The route constant passes through resolve before it is pushed, here and in the login notice,
  // so both buttons navigate in the same way.
  return (
    <Stack
      spacing={2}
      sx={{ width: { xs: '90%', sm: '80%', md: '30%' }, mx: 'auto', textAlign: 'center', py: 3 }}
    >
      <Typography variant="h5" component="h2">
        {t('orders.no_orders_yet')}
      </Typography>
      <Typography>{t('orders.no_orders_found')}</Typography>
      <AppButton variant="contained" onClick={() => push(resolve(Routes.FIRM_HOME))}>
        {t('global.go_shopping')}
      </AppButton>
    </Stack>
  );
}

/** Shown in place of the orders to a visitor who is not signed in. */
export function OrdersLoginNotice() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <Stack
      spacing={2}
      sx={{ maxWidth: 420, mx: 'auto', textAlign: 'center', py: 4 }}
      data-testid="orders-login-notice"
    >
      <Typography variant="h5" component="h1">
        {t('orders.orders')}
      </Typography>
      <Typography>{t('orders.must_login')}</Typography>
      <AppButton variant="contained" onClick={() => push(resolve(Routes.LOGIN))}>
        {t('global.login')}
      </AppButton>
    </Stack>
  );
}

/**
 * Page spacing for the first template. Inside a native app the top padding adds 24px to the safe
 * area variable, so the title clears the system bar; in a browser it is 2 spacing units. From md
 * on the top and side paddings are 0.
 */
class OrdersPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    const top = PlatformUtils().isNativeApp ? 'calc(var(--qm-safe-area-top) + 24px)' : 2;
    return {
      minHeight: '100%',
      p: { xs: 0, md: 0 },
      pb: { xs: 2 },
      px: { xs: 2, sm: 2, md: 0 },
      pt: { xs: top, md: 0 },
    };
  }
}
/**
 * Replaces the parent's spacing completely without calling super: one padding of 2 on all sides
 * below md, with the same rule for the top. A change to the native top padding has to be made in
 * both classes.
 */
class OrdersPageStyleTwo extends OrdersPageStyle {
  getPageSx(): SxProps<Theme> {
    const top = PlatformUtils().isNativeApp ? 'calc(var(--qm-safe-area-top) + 24px)' : 2;
    return { minHeight: '100%', p: { xs: 2, md: 0 }, pt: { xs: top, md: 0 } };
  }
}
const useOrdersPageStyle = () =>
  useTemplateStyle('order', templateFactory({ STYLE_ONE: OrdersPageStyle, STYLE_TWO: OrdersPageStyleTwo }));

/**
 * Both icons are created once at module level, so they keep the same component identity between
 * renders.
 */
const UpcomingIcon = pathIcon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  'UpcomingIcon',
);
const HistoryIcon = pathIcon(
  'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.95 8.95 0 0 0 13 21a9 9 0 0 0 0-18m-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8z',
  'HistoryIcon',
);

/** The orders frame: title, the "upcoming" and "history" tabs, then the content. */
export function OrdersPageLayout({
  isLoading = false,
  children,
}: {
  isLoading?: boolean;
  children?: ReactNode;
}) {
  usePageLayout('order');
  const { t } = useTranslation();
  const style = useOrdersPageStyle();
  const { asPath } = useRouter();
  // Query and hash are cut off first so that text inside them cannot select a tab:
  // "/en/orders?from=/order/upcoming" is judged as "/en/orders".
  const path = asPath.split(/[?#]/)[0];
  // The match looks anywhere in the path, so leading segments do no harm, and "/order/upcoming"
  // does not contain "/orders". The results must equal the value props of the two tabs; false is
  // how MUI expresses that no tab is selected.
  const tab = path.includes('/orders') ? 'orders' : path.includes('/order/upcoming') ? 'upcoming' : false;
  // While loading, the spinner replaces only the content; the title and tabs stay in place, so the
  // customer can still switch.
  return (
    <Box sx={style.getPageSx()}>
      <Typography variant="h4" component="h1" sx={{ my: 2 }}>
        {t('orders.orders')}
      </Typography>
      {/* Tab labels in the text colour: the primary colour is not readable on every page background. */}
      <AppTabs
        value={tab}
        displayNullTab={false}
        aria-label={t('orders.orders')}
        textColor="inherit"
        sx={{
          mb: 2,
          '& .MuiTab-root': { color: 'text.primary', opacity: 1 },
          '& .Mui-selected': { fontWeight: 700 },
        }}
      >
        <LinkTab
          value="upcoming"
          label={t('orders.order_upcoming')}
          icon={<UpcomingIcon />}
          iconPosition="start"
          href={Routes.UPCOMING_ORDER}
        />
        <LinkTab
          value="orders"
          label={t('orders.order_history')}
          icon={<HistoryIcon />}
          iconPosition="start"
          href={Routes.ORDERS}
        />
      </AppTabs>
      {isLoading ? <LoadingSpinner /> : <ContentContainer sx={{ mb: 2 }}>{children}</ContentContainer>}
    </Box>
  );
}
