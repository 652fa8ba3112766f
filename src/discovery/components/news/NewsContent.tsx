import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { sanitizeNewsHtml } from '@/discovery/rules/newsHtml';

/**
 * News text as formatted HTML. It is sanitised in the browser after mounting: the server render
 * and the first client render both show nothing, so they agree and no raw text is ever sent.
 */
export function NewsContent({ html }: { html?: string }) {
  const [clean, setClean] = useState('');
  useEffect(() => setClean(sanitizeNewsHtml(html)), [html]);
  return (
    <Box
      className="news-content"
      sx={{ typography: 'body1', '& img': { maxWidth: '100%', height: 'auto' } }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
