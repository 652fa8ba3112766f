/*
 * Turns the order channels of the requested place into a grid of buttons. LocationOrderButtons
 * cleans the list and uses channelKey to send each entry to one of two kinds: the own channel
 * navigates inside the app, the others link to an outside address. Both kinds check their target
 * first and stay visible but disabled when it is unusable.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { SxProps, Theme } from '@mui/material/styles';
import { useCheckCustomerLocation } from '@/account';
import type { MarketplaceLocation } from '@/core/api/models';
import { AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { Routes, useNavigation } from '@/routes';
import { channelKey } from '@/discovery/rules/places';
import { safeWebAddress } from '@/discovery/rules/links';
import { useRequestedLocation } from './LocationRequest';

/**
 * Entries are checked just for being objects, so either field may be absent and is given a
 * fallback where it is used.
 */
type Channel = { name?: string; url?: string };

/**
 * Compared with the result of channelKey and also used as the last part of a translation key, so a
 * change here has to match both.
 */
const OWN_CHANNEL = 'quillmora';

// The platforms' colours with a black label: a white one on them stays below a readable contrast.
const PLATFORM_SX: Record<string, SxProps<Theme>> = {
  deliveroo: {
    bgcolor: 'var(--deliveroo-color)',
    color: '#000',
    '&:hover': { bgcolor: '#fff', color: 'var(--deliveroo-color)' },
  },
  takeaway: {
    bgcolor: 'var(--takeaway-color)',
    color: '#000',
    '&:hover': { bgcolor: '#fff', color: 'var(--takeaway-color)' },
  },
  ubereats: {
    bgcolor: 'var(--uber-eats-color)',
    color: '#000',
    '&:hover': { bgcolor: '#000', color: 'var(--uber-eats-color)' },
  },
};

/**
 * Filled with currentColor, so the logo follows the button's label colour, including its change on
 * hover.
 */
const DeliverooLogo = () => (
  <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: 20, height: 20, fill: 'currentColor' }}>
    <path d="M15.5 2l-1 8.6-2-9.1L7 3l1.7 7.9L3 12.2l1.1 6.4L15 21.5l2.6-5.8L19.6 3z" />
  </Box>
);

/** The own channel: a path segment of this storefront, never an outside address. */
function OwnChannelButton({ channel, location }: { channel: Channel; location: MarketplaceLocation }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { check } = useCheckCustomerLocation();
  // Strips outer spaces and slashes: ' /market-tacos/ ' becomes 'market-tacos'. Slashes inside the
  // value stay and are rejected by the next check.
  const segment = (channel.url ?? '').trim().replace(/^\/+|\/+$/g, '');
  const language = typeof location.default_language === 'string' ? location.default_language : '';
  const usable = /^[\w-]+$/.test(segment) && /^[\w-]*$/.test(language);
  // Navigation goes first and the location check follows after DEBOUNCE_TIME. The timer is not
  // cleared on unmount, so it still fires once the page change has removed this button. A failed
  // check is swallowed because the navigation doesn't depend on it.
  const open = () => {
    push(`/${segment}/${language}${Routes.HOME}`, false);
    setTimeout(() => {
      void check(Number(location.id)).catch(() => undefined);
    }, AppConstants.DEBOUNCE_TIME);
  };
  return (
    <AppButton
      variant="contained"
      color="primary"
      fullWidth
      preventMultipleClick
      disabled={!usable}
      onClick={open}
      sx={{ textTransform: 'none' }}
    >
      {t(`order.button.${OWN_CHANNEL}`)}
    </AppButton>
  );
}

/**
 * When safeWebAddress gives nothing, href is left undefined as well as the button disabled, so the
 * rejected address never reaches the DOM.
 */
function OutsideChannelButton({ channel, channelKey: key }: { channel: Channel; channelKey: string }) {
  const { t } = useTranslation();
  const href = safeWebAddress(channel.url);
  // A platform the tables have no text for is named as the place names it, never by a raw key.
  const textKey = `order.button.${key}`;
  // Relies on t returning the key itself when there is no text for it; the comparison below would
  // stop working if t returned something else.
  const translated = t(textKey);
  // With no text found, a name such as ' Just Eat Takeaway ' is trimmed for the label, and a blank
  // name falls back to the key so the button is never without one.
  const label = translated === textKey ? (channel.name ?? '').trim() || key : translated;
  return (
    <AppButton
      variant="contained"
      color="primary"
      fullWidth
      href={href ?? undefined}
      disabled={!href}
      startIcon={key === 'deliveroo' ? <DeliverooLogo /> : undefined}
      sx={[{ textTransform: 'none' }, PLATFORM_SX[key] ?? {}] as SxProps<Theme>}
    >
      {label}
    </AppButton>
  );
}

/** One button per order channel of the place asked for. */
export function LocationOrderButtons({
  isLoading = false,
  sx,
}: {
  isLoading?: boolean;
  /**
   * May be a single value or an array. It is spread into the outer array below because MUI does
   * not accept arrays nested inside an sx array.
   */
  sx?: SxProps<Theme>;
}) {
  const { location } = useRequestedLocation();
  if (isLoading || !location) {
    return (
      <Box sx={[{ display: 'flex', gap: 1, width: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}>
        <Skeleton variant="rectangular" height={36} sx={{ flex: 1 }} />
        <Skeleton variant="rectangular" height={36} sx={{ flex: 1 }} />
      </Box>
    );
  }
  // A value that isn't an array counts as no channels, and null or plain text entries are dropped,
  // so the code below can read fields without further checks.
  const channels = (Array.isArray(location.order_urls) ? location.order_urls : []).filter(
    (entry): entry is Channel => !!entry && typeof entry === 'object',
  );
  if (!channels.length) return null;
  return (
    <Box
      data-testid="location-order-buttons"
      sx={[
        {
          display: 'grid',
          gap: 1,
          width: '100%',
          gridTemplateColumns: channels.length > 1 ? '1fr 1fr' : '1fr',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {channels.map((channel, index) => {
        // Decides both the kind of button and its colours. The React key is the index instead,
        // since two channels could end up with the same key.
        const key = channelKey(channel.name);
        return key === OWN_CHANNEL ? (
          <OwnChannelButton key={index} channel={channel} location={location} />
        ) : (
          <OutsideChannelButton key={index} channel={channel} channelKey={key} />
        );
      })}
    </Box>
  );
}
