import { useEffect } from 'react';
// The one place that hands notices to the library itself.
// eslint-disable-next-line no-restricted-imports
import { enqueueSnackbar, SnackbarProvider } from 'notistack';
import { connectNotices } from '@/core/utils';
import { SnackbarContent } from './SnackbarContent';

// Every variant is drawn by the one content; only plain notices hide by themselves.
const noticeComponents = {
  default: SnackbarContent,
  error: SnackbarContent,
  success: SnackbarContent,
  warning: SnackbarContent,
  info: SnackbarContent,
};

/** The notice library with its stack; once mounted, the notices raised so far show. */
export default function NoticeHost() {
  useEffect(() => connectNotices((message, options) => void enqueueSnackbar(message, options)), []);
  return (
    <SnackbarProvider
      Components={noticeComponents}
      autoHideDuration={null}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
    />
  );
}
