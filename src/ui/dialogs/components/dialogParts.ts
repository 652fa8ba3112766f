// The kit's dialog parts, in the modal layers' chunk: they are drawn only inside an open dialog.
export { default as DialogActions } from '@mui/material/DialogActions';
export { default as DialogContent } from '@mui/material/DialogContent';
export { default as DialogTitle } from '@mui/material/DialogTitle';
