import {
  createContext,
  useCallback,
  useContext,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from '@/core/i18n';
import { useDialogContext } from '../DialogContext';
import { ResponsiveDialog } from '../components/ResponsiveDialog';

export interface ConfirmRequest {
  message?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export interface ConfirmDialogContextValue {
  /** Shows the confirm dialog for this request, in place of any request still shown. */
  triggerConfirmDialog: (request: ConfirmRequest) => void;
}

export const ConfirmDialogContext = createContext<ConfirmDialogContextValue>({
  triggerConfirmDialog: () => {},
});

export const useConfirmDialog = (): ConfirmDialogContextValue => useContext(ConfirmDialogContext);

interface Pending {
  id: number;
  request: ConfirmRequest;
}

const NOTHING_PENDING: Pending = { id: 0, request: {} };

function ConfirmActions({ onAnswer }: { onAnswer: (answer: 'confirm' | 'cancel') => void }) {
  const { t } = useTranslation();
  const { toggleClose } = useDialogContext();
  const answer = (choice: 'confirm' | 'cancel') => {
    toggleClose();
    onAnswer(choice);
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
      <Button variant="outlined" onClick={() => answer('cancel')}>
        {t('actions.cancel')}
      </Button>
      <Button variant="contained" onClick={() => answer('confirm')}>
        {t('actions.confirm')}
      </Button>
    </Box>
  );
}

/** Holds the one confirm request of the application and shows it while it has a message. */
export function ConfirmDialogProvider({ children }: { children?: ReactNode }) {
  const [pending, setPending] = useState<Pending>(NOTHING_PENDING);
  const lastId = useRef(0);
  const messageId = useId();

  const triggerConfirmDialog = useCallback((request: ConfirmRequest) => {
    lastId.current += 1;
    // A request stands alone: nothing of an earlier one (its cancel action) is carried over.
    setPending({
      id: lastId.current,
      request: { message: undefined, onConfirm: undefined, onCancel: undefined, ...request },
    });
  }, []);

  // Only the request a dialog was shown for may be emptied by it: a close's follow-up comes later,
  // possibly after a newer request arrived.
  const forget = useCallback((id: number) => {
    setPending((current) => (current.id === id ? NOTHING_PENDING : current));
  }, []);

  const value = useMemo(() => ({ triggerConfirmDialog }), [triggerConfirmDialog]);
  const { id, request } = pending;

  const onAnswer = (choice: 'confirm' | 'cancel') => {
    if (choice === 'confirm') request.onConfirm?.();
    else request.onCancel?.();
    forget(id);
  };

  return (
    <ConfirmDialogContext.Provider value={value}>
      {children}
      {request.message ? (
        <ResponsiveDialog
          key={id}
          openByDefault
          role="alertdialog"
          aria-labelledby={messageId}
          onClose={() => forget(id)}
          Actions={<ConfirmActions onAnswer={onAnswer} />}
        >
          <Box id={messageId}>{request.message}</Box>
        </ResponsiveDialog>
      ) : null}
    </ConfirmDialogContext.Provider>
  );
}
