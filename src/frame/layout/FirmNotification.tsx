/*
 * Draws the current shop's notice in the shop's own colours, checking the type of each field first
 * because the data arrives untyped.
 */
import Box from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { currentFirmState } from '@/core/state';

export const FIRM_NOTIFICATION_ID = 'firm_notification';

interface Notification {
  message?: unknown;
  bg_color?: unknown;
  text_color?: unknown;
}

/**
 * Anything but a string counts as missing: a numeric colour is left out, and a null message gives
 * an empty box.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The current shop's notice above the screen; nothing when the shop has none. */
export function FirmNotification() {
  const firm = useAtomValue(currentFirmState);
  const notification = firm?.notification as Notification | null | undefined;
  if (!notification || typeof notification !== 'object') return null;
  return (
    <Box
      id={FIRM_NOTIFICATION_ID}
      role="note"
      sx={{ bgcolor: textOf(notification.bg_color), color: textOf(notification.text_color), p: 2, my: 2 }}
    >
      {textOf(notification.message) ?? ''}
    </Box>
  );
}
