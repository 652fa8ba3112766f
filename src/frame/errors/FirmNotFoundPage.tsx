import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';

/** Fixed and in English: no shop, so no language of a shop, is known for this host. */
export const FIRM_NOT_FOUND_MESSAGE = 'We could not find any matching firm for this host';

/** The page of "/firm-not-found", where the web build sends a host that matches no shop. */
export function FirmNotFoundPage() {
  return (
    <Box
      sx={{
        height: '100%',
        minHeight: '60vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ width: '50%', mb: 4 }}>
        <Alert
          severity="error"
          sx={{
            justifyContent: 'center',
            fontWeight: 'bold',
            fontSize: 14,
            '& .MuiAlert-message': { textAlign: 'center' },
          }}
        >
          {FIRM_NOT_FOUND_MESSAGE}
        </Alert>
      </Box>
    </Box>
  );
}
