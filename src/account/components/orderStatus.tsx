/*
 * Draws the status page of one order: its progress, facts, invoice button and shop. The hook
 * builds the steps from the current shop's statuses and the order, the stepper finds the last one
 * reached, and each step then draws its own icon and texts. The unpaid state is read by both the
 * notice and the hook, so the warning and the inactive steps appear together. Colours and
 * alignment come from template style classes, while the facts and the invoice button are shared
 * with the order history.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Step from '@mui/material/Step';
import StepConnector from '@mui/material/StepConnector';
import StepLabel from '@mui/material/StepLabel';
import type { StepIconProps } from '@mui/material/StepIcon';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { type SxProps, type Theme } from '@mui/material/styles';
import type { Firm, Order } from '@/core/api/models';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { currentFirmState } from '@/core/state';
import { SecondaryPaper, pathIcon, useScreenBelow } from '@/ui/display';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { OrderStatusStepsBuilder, type OrderStatusStep } from '../rules/orderStatusSteps';
import { unpaidPaymentState } from '../rules/orderPayment';
import { OrderActions, OrderFactAreas } from './orderHistory';

/**
 * The steps of an order over the current shop's statuses; rebuilt only when the status changes.
 * An order whose online payment is not through has reached no step: the shop has not received it.
 */
export function useOrderStatusSteps(order: Order | null): OrderStatusStep[] {
  const statuses = useAtomValue(currentFirmState)?.orderStatuses as string[] | undefined;
  const status = order?.status;
  const method = order?.delivery_method;
  // Reduced to a boolean because the steps depend only on whether the payment is open, not on
  // which state it is in.
  const unpaid = unpaidPaymentState(order) !== null;
  // The list is empty until there is an order and the shop's statuses are an array. The
  // dependencies hold !order in place of the order itself: a refetched order with the same status
  // keeps its steps, yet the change from null to an order without a status still rebuilds them.
  return useMemo(() => {
    if (!order || !Array.isArray(statuses)) return [];
    const steps = new OrderStatusStepsBuilder({ status, delivery_method: method }).convertStatusesToSteps(
      statuses,
      ['HANDLED'],
    );
    // Each step is copied with isActive off, so labels and sequence remain and the objects from
    // the builder are not changed.
    return unpaid ? steps.map((step) => ({ ...step, isActive: false })) : steps;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, method, statuses, !order, unpaid]);
}

/** Above the steps of an order whose online payment is not through: that state, and what follows. */
export function OrderPaymentNotice({ order }: { order: Order }) {
  const { t } = useTranslation();
  const unpaid = unpaidPaymentState(order);
  // Of the states that pass this line, 'AWAITING' is shown as a warning and any other as an error.
  if (!unpaid) return null;
  return (
    <Alert
      severity={unpaid === 'AWAITING' ? 'warning' : 'error'}
      sx={{ mb: 2 }}
      data-testid="order-payment-notice"
    >
      <b>{t(`orders.payment_state.${unpaid}`)}</b> {t('orders.payment_state.not_received')}
    </Alert>
  );
}

class OrderStatusConnectorStyle extends TemplateStyle {
  /**
   * The one point where the two templates differ. Returning undefined leaves the border colour
   * unset, so the connector keeps MUI's own line colour.
   */
  idleColour(theme: Theme): string | undefined {
    return theme.palette.text.secondary;
  }
  getComponentSx(): SxProps<Theme> {
    // The numbers centre the line on the 30px step icon: 13px offset plus half of the 4px line is
    // 15px, half the icon. The 20px at each end leave 5px of air beyond its 15px radius. The
    // general borderWidth of 0 must precede the single-side widths, and the arrow function keeps
    // this, so a subclass's idleColour is used.
    return (theme: Theme) => ({
      '&.MuiStepConnector-alternativeLabel': {
        top: 13,
        left: 'calc(-50% + 20px)',
        right: 'calc(50% + 20px)',
      },
      '&.MuiStepConnector-vertical': { ml: '13px' },
      '& .MuiStepConnector-line': {
        borderStyle: 'dotted',
        borderWidth: 0,
        borderTopWidth: 4,
        borderColor: this.idleColour(theme),
      },
      '&.MuiStepConnector-vertical .MuiStepConnector-line': {
        borderTopWidth: 0,
        borderLeftWidth: 4,
        minHeight: 24,
      },
      '&.Mui-active .MuiStepConnector-line, &.Mui-completed .MuiStepConnector-line': {
        borderColor: theme.palette.primary.main,
      },
    });
  }
}
class OrderStatusConnectorStyleTwo extends OrderStatusConnectorStyle {
  idleColour(): string | undefined {
    return undefined;
  }
}
const useConnectorStyle = () =>
  useTemplateStyle(
    null,
    templateFactory({ STYLE_ONE: OrderStatusConnectorStyle, STYLE_TWO: OrderStatusConnectorStyleTwo }),
  );

class OrderStatusLabelStyle extends TemplateStyle {
  /**
   * MUI's alternative label stacks the icon above centred text. For the vertical stepper this puts
   * them side by side, and the text is aligned left in both orientations.
   */
  getComponentSx(): SxProps<Theme> {
    return {
      textAlign: 'left',
      '& .MuiStepLabel-vertical.MuiStepLabel-alternativeLabel': { flexDirection: 'row', gap: 1 },
      '& .MuiStepLabel-alternativeLabel .MuiStepLabel-labelContainer': { textAlign: 'left' },
    };
  }
}
class OrderStatusLabelStyleTwo extends OrderStatusLabelStyle {
  getComponentSx(): SxProps<Theme> {
    return [
      super.getComponentSx() as object,
      (theme: Theme) => ({ color: theme.palette.secondary.contrastText }),
    ] as SxProps<Theme>;
  }
}
const useLabelStyle = () =>
  useTemplateStyle(
    null,
    templateFactory({ STYLE_ONE: OrderStatusLabelStyle, STYLE_TWO: OrderStatusLabelStyleTwo }),
  );

const CheckIcon = pathIcon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');
const ErrorMark = pathIcon('M11 15h2v2h-2zm0-8h2v6h-2z', 'ErrorMark');
/**
 * Keyed by step type. A type without an entry here is drawn with the NEW icon, so a new status
 * works before it has its own path.
 */
const STATUS_ICONS: Record<string, string> = {
  NEW: 'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5v18h14zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1',
  PLANNED: 'M19 4h-1V2h-2v2H8V2H6v2H5v16h14zm0 16H5V10h14z',
  PREPARING:
    'M8.1 13.34 2.91 8.15a4 4 0 0 0 0 5.66l4.24 4.24zm6.78-1.81c1.53.71 3.68.21 5.27-1.38 1.91-1.91 2.28-4.65.81-6.12s-4.2-1.1-6.12.81c-1.59 1.59-2.09 3.74-1.38 5.27L3.7 19.87l1.41 1.41L12 14.41l6.88 6.88 1.41-1.41L13.41 13z',
  READY: 'M12 2 4 5v6c0 5.55 3.84 10.74 8 12 4.16-1.26 8-6.45 8-12V5z',
  IN_DELIVERY:
    'M20 8h-3V4H3v13h2a3 3 0 0 0 6 0h2a3 3 0 0 0 6 0h2v-5zM8 18.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3m10 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3',
  HANDLED: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8z',
  CANCELLED:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z',
};
/**
 * Turns the paths into components once, when the module loads. Doing this during a render would
 * give React a new component type each time and remount the icons.
 */
const statusIcons = Object.fromEntries(
  Object.entries(STATUS_ICONS).map(([type, path]) => [type, pathIcon(path, `${type}Icon`)]),
);

/**
 * Error is tested before completed, for the colours as for the mark, so a cancelled step shows the
 * error mark even when it is active. A reached READY step shows the check; the type's own icon
 * appears only on steps not yet reached.
 */
export function OrderStatusStepIcon({ completed, error, type }: StepIconProps & { type: string }) {
  const Icon = statusIcons[type] ?? statusIcons.NEW;
  return (
    <Box
      sx={(theme) => ({
        width: 30,
        height: 30,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        ...(error
          ? { bgcolor: theme.palette.error.main, color: theme.palette.error.contrastText }
          : completed
            ? { bgcolor: theme.palette.primary.main, color: theme.palette.primary.contrastText }
            : { color: theme.palette.text.primary }),
      })}
    >
      {error ? (
        <ErrorMark fontSize="small" />
      ) : completed ? (
        <CheckIcon fontSize="small" />
      ) : (
        <Icon fontSize="small" />
      )}
    </Box>
  );
}

/**
 * Stepper clones its children and hands them props such as their index. They arrive in stepProps
 * and must be passed on to Step, or it loses its place in the row.
 */
export function OrderStatusStep({ step, ...stepProps }: { step: OrderStatusStep }) {
  const { t } = useTranslation();
  const labelStyle = useLabelStyle();
  // The type alone decides this, whether or not the step is active.
  const error = step.type === 'CANCELLED';
  return (
    <Step
      {...stepProps}
      completed={step.isActive}
      data-testid={`order-step-${step.type}`}
      data-active={step.isActive}
    >
      <StepLabel
        error={error}
        sx={
          [
            { minHeight: { xs: 100, sm: 130, md: 'auto' } },
            labelStyle.getComponentSx() as object,
          ] as SxProps<Theme>
        }
        slots={{
          // The incoming props carry completed from the surrounding Step. Error is set after the
          // spread, so the value decided above wins.
          stepIcon: (props: StepIconProps) => (
            <OrderStatusStepIcon {...props} error={error} type={step.type} />
          ),
        }}
      >
        <Typography variant="subtitle1" component="span" sx={{ display: 'block', fontWeight: 600 }}>
          {t(step.label)}
        </Typography>
        <Typography variant="body2" component="span">
          {t(step.subLabel)}
        </Typography>
      </StepLabel>
    </Step>
  );
}

export function OrderStatusStepper({ order }: { order: Order }) {
  const steps = useOrderStatusSteps(order);
  const wide = !useScreenBelow('md');
  const connector = useConnectorStyle();
  // Finds the last active step even if an earlier one is inactive: active, active, inactive gives
  // 1. With no active step, as for an unpaid order, it stays -1 and no step is marked as current.
  const lastActive = steps.reduce((last, step, index) => (step.isActive ? index : last), -1);
  // With alternativeLabel MUI places the connector inside the step it leads to, so the :has rule
  // can hide the line before a cancelled step. The rule relies on the data-testid set in
  // OrderStatusStep; renaming that would bring the line back. Steps are keyed by label, so labels
  // must differ within one order.
  return (
    <SecondaryPaper elevation={0} sx={{ borderRadius: '1em' }} data-testid="order-status-stepper">
      <Stepper
        alternativeLabel
        orientation={wide ? 'horizontal' : 'vertical'}
        activeStep={lastActive}
        connector={<StepConnector sx={connector.getComponentSx()} />}
        sx={{
          '& .MuiStep-root:has([data-testid="order-step-CANCELLED"]) .MuiStepConnector-root': {
            display: 'none',
          },
        }}
      >
        {steps.map((step) => (
          <OrderStatusStep key={step.label} step={step} />
        ))}
      </Stepper>
    </SecondaryPaper>
  );
}

/**
 * A comment that is not text leaves the heading with an empty value.
 */
export function OrderComments({ order }: { order: Order }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography variant="body2" color="text.secondary">
        {t('orders.comments')}
      </Typography>
      <Typography variant="subtitle1" component="div" sx={{ fontWeight: 600 }}>
        {typeof order.comment === 'string' ? order.comment : ''}
      </Typography>
    </Box>
  );
}

/**
 * Supplies the area names that OrderFactAreas needs, plus "comments". There is no "actions" area,
 * because the page layout places the invoice button itself.
 */
export function OrderInformation({ order }: { order: Order }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        gridTemplateColumns: { xs: '1fr', md: '1fr 1fr 3fr' },
        gridTemplateAreas: {
          xs: '"reference" "date" "deliver" "lines" "total" "location" "comments"',
          md: '"reference date lines" "deliver total lines" "location . lines" "comments comments lines"',
        },
      }}
    >
      <OrderFactAreas order={order} />
      <Box sx={{ gridArea: 'comments' }}>
        <OrderComments order={order} />
      </Box>
    </Box>
  );
}

/**
 * Missing parts become empty, but the comma and spaces stay. "Main Street 5", "1000" and "Town"
 * give "Main Street 5, 1000 Town", the text the map searches for.
 */
const placeLine = (firm: Firm) => `${firm.address ?? ''}, ${firm.zipcode ?? ''} ${firm.locality ?? ''}`;

export function ShopMap({ firm, sx }: { firm: Firm; sx?: SxProps<Theme> }) {
  const { t } = useTranslation();
  // Without a map key a short note takes the place of the frame, so no request goes out.
  if (!AppConfig.googleMapKey) {
    return (
      <Typography variant="body2" role="note" sx={{ py: 2 }}>
        {t('global.map_unavailable')}
      </Typography>
    );
  }
  // URLSearchParams does the escaping, so an address with "&" or "#" stays inside q; "Main 5, 1000
  // Town" is sent as "Main+5%2C+1000+Town".
  const query = new URLSearchParams({ key: AppConfig.googleMapKey, q: placeLine(firm) });
  // A caller's sx may be one value or a list. It comes after the defaults, so it can override the
  // width or the minimum height of 200.
  return (
    <Box
      component="iframe"
      title={`${t('global.map')}: ${firm.name ?? ''}`}
      loading="lazy"
      referrerPolicy="no-referrer-when-downgrade"
      src={`${AppConfig.mapsEmbedUrl}?${query.toString()}`}
      sx={[{ width: '100%', border: 0, minHeight: 200 }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

export function ShopContact({ firm }: { firm: Firm }) {
  const { t } = useTranslation();
  const email = typeof firm.email === 'string' ? firm.email.trim() : '';
  // Nothing is shown when the shop hides its address, when it is empty or not text, or when it
  // holds white space, angle brackets or a double quote. The pattern does not test for an "@".
  if (firm.hide_email || !email || /[\s<>"]/.test(email)) return null;
  return (
    <Typography variant="body2">
      <b>{`${t('global.contact')} : `}</b>
      <Link href={`mailto:${email}`} underline="none">
        {email}
      </Link>
    </Typography>
  );
}

/**
 * The card repeats the name and address as text above the map, so the shop can still be found when
 * the map shows only its note.
 */
export function ShopInfoCard({ firm }: { firm: Firm }) {
  return (
    <SecondaryPaper sx={{ p: 2 }} data-testid="shop-info-card">
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600 }}>
        {firm.name ?? ''}
      </Typography>
      <Typography variant="body2">
        {[firm.address, firm.zipcode, firm.locality].map((part) => part ?? '').join(' ')}
      </Typography>
      <ShopMap firm={firm} />
      <ShopContact firm={firm} />
    </SecondaryPaper>
  );
}

export function OrderStatusLayout({ order }: { order: Order | null }) {
  const { t } = useTranslation();
  // Read before the null return below, so the hook also runs while there is no order yet.
  const wide = !useScreenBelow('md');
  if (!order) return null;
  // The area passed in has to exist in the grid template of the current width; "shopTitle" is
  // named only in the md one.
  const title = (key: string, area: string) => (
    <Typography variant="h6" component="h2" sx={{ gridArea: area }}>
      {t(key)}
    </Typography>
  );
  // The xs and sm templates have no "shop" areas, so the shop card is rendered only when wide is
  // true; otherwise the browser would add extra grid tracks for it. The breakpoint in
  // useScreenBelow must therefore stay the same as the md key here. An order without a firm also
  // leaves the card out.
  return (
    <Box
      sx={{
        display: 'grid',
        gap: 2,
        gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: '2.5fr 1fr' },
        gridTemplateAreas: {
          xs: '"statusTitle" "stepper" "infoTitle" "info" "actions"',
          sm: '"statusTitle infoTitle" "stepper info" "stepper actions" "stepper ."',
          md: '"statusTitle shopTitle" "stepper shop" "infoTitle shop" "info ." "actions ."',
        },
      }}
    >
      {title('orders.order_status', 'statusTitle')}
      <Box sx={{ gridArea: 'stepper' }}>
        <OrderPaymentNotice order={order} />
        <OrderStatusStepper order={order} />
      </Box>
      {title('orders.order_informations', 'infoTitle')}
      <Box sx={{ gridArea: 'info' }}>
        <OrderInformation order={order} />
      </Box>
      <Box sx={{ gridArea: 'actions', display: 'flex', flexDirection: { xs: 'column', md: 'row' } }}>
        <OrderActions order={order} />
      </Box>
      {wide && order.firm && (
        <>
          {title('orders.shop_informations', 'shopTitle')}
          <Box sx={{ gridArea: 'shop' }}>
            <ShopInfoCard firm={order.firm} />
          </Box>
        </>
      )}
    </Box>
  );
}
