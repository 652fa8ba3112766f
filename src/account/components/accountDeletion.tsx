/*
 * Lets a customer delete the account from a dialog that asks for a typed word first. The button is
 * handed to the dialog as its activator and opens it through the dialog context, so it must be
 * rendered where that context is provided. The confirm button stays disabled until the typed text
 * is accepted as the word; it then calls the deletion hook and shows the message of a failed
 * attempt.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { AppButton } from '@/ui/buttons';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { AppTextField, FormErrors } from '@/ui/forms';
import { useDeleteCustomer } from '../hooks/profile';
import { isDeleteWord } from '../rules';

/** Opens the deletion dialog. */
export function DeleteAccountButton() {
  const { t } = useTranslation();
  const dialog = useDialogContext();
  return (
    <AppButton variant="outlined" color="error" onClick={() => dialog.toggleOpen()}>
      {t('profile.account.delete')}
    </AppButton>
  );
}

/** The warning, the typed confirmation word and the confirm button; a failure is shown here. */
export function DeleteAccountConfirmation() {
  const { t } = useTranslation();
  const { doDeleteCustomer } = useDeleteCustomer();
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // One translated word feeds both the warning and the comparison, so the customer is asked for
  // exactly the word shown, whatever the language.
  const word = t('profile.account.delete_word');
  // The previous error is cleared before each attempt, so an old message does not stand beside a
  // new try, and busy blocks a second press meanwhile.
  const confirm = async () => {
    setBusy(true);
    setError(null);
    try {
      const outcome = await doDeleteCustomer();
      if (!outcome.deleted && outcome.message) setError(outcome.message);
    } finally {
      // In finally, so the button is released even when the call throws.
      setBusy(false);
    }
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography id="delete-account-warning">{t('profile.account.delete_warning', { word })}</Typography>
      {error ? <FormErrors>{error}</FormErrors> : null}
      <AppTextField
        size="small"
        variant="outlined"
        fullWidth
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-labelledby': 'delete-account-warning', autoComplete: 'off' },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <AppButton
          variant="contained"
          color="error"
          disabled={!isDeleteWord(typed, word) || busy}
          loading={busy}
          onClick={confirm}
        >
          {t('actions.confirm')}
        </AppButton>
      </Box>
    </Box>
  );
}

export function DeleteAccountDialog() {
  const { t } = useTranslation();
  return (
    <ResponsiveDialog
      modalType="DELETE_ACCOUNT"
      Title={t('profile.account.delete')}
      fullWidth
      maxWidth="sm"
      activator={<DeleteAccountButton />}
    >
      <DeleteAccountConfirmation />
    </ResponsiveDialog>
  );
}
