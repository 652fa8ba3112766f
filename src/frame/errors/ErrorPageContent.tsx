import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';

/**
 * What the visitor sees on the error page: a translated title and a way back, never the error's
 * message, stack or anything of the server.
 */
export function ErrorPageContent({ statusCode }: { statusCode?: number }) {
  const { t } = useTranslation();
  const notFound = statusCode === 404;
  return (
    <Box
      component="section"
      aria-labelledby="error-page-title"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        p: 4,
        textAlign: 'center',
      }}
    >
      <Typography id="error-page-title" variant="h4" component="h1">
        {notFound ? t('404.title') : t('errors.default_error')}
      </Typography>
      {notFound && <Typography variant="body2">{t('404.description')}</Typography>}
      {/* A full load of "/", so that the application starts afresh from its first address. */}
      <Button variant="contained" href="/">
        {t('firm.back_to_the_shop')}
      </Button>
    </Box>
  );
}
