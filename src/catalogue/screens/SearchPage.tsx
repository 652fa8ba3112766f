/*
 * Serves two searches from one page. In a shop, the shared search text and its selector's results
 * are drawn as a product grid, or as a notice when there is nothing to show. On a marketplace the
 * page has its own field, whose text goes straight to the location results.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Paper from '@mui/material/Paper';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { isMarketplaceSelector } from '@/core/state';
import { LocationSearchResults } from '@/discovery';
import { CloseIcon } from '@/ui/dialogs';
import { PageTitle } from '@/ui/display';
import { AppTextField, SearchAdornment } from '@/ui/forms';
import { usePageLayout } from '@/routes';
import { ProductsGrid } from '../components/product/ProductsGrid';
import { productSearchResultsSelector, productSearchState } from '../state';
import { useSearchPageStyle } from '../styles/pageStyles';

/**
 * The icon is hidden from screen readers because the text below carries the message.
 */
function NoMatch() {
  const { t } = useTranslation();
  return (
    <Paper
      elevation={2}
      data-testid="search-no-match"
      sx={{ mx: 'auto', width: { xs: '90%', sm: '40%' }, p: 3, textAlign: 'center' }}
    >
      <SvgIcon aria-hidden color="error" sx={{ fontSize: '6rem' }}>
        <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
      </SvgIcon>
      <br />
      <Typography>{t('search.no_match')}</Typography>
    </Paper>
  );
}

/**
 * Takes no input of its own: both text and results are read from shared state, so the list follows
 * typing elsewhere.
 */
function ProductResults() {
  const { t } = useTranslation();
  const style = useSearchPageStyle();
  // The text comes from the state written by the header's field, never from the address.
  const text = useAtomValue(productSearchState);
  const results = useAtomValue(productSearchResultsSelector);
  // Empty text gets the same notice as a search without matches, so the heading is not drawn with
  // nothing after its colon.
  if (!text || !results.length) return <NoMatch />;
  return (
    <>
      <Typography component="h1" variant="h5" sx={style.getTitleSx()}>
        {t('search.results')}: {text}
      </Typography>
      <ProductsGrid productsId={results} />
    </>
  );
}

/**
 * The text lives in this component only. It does not touch the shared product search, and it is
 * gone once the component unmounts.
 */
function LocationSearch() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // The clear button exists only while there is text; pressing it empties the field and so removes
  // the button as well. The placeholder text doubles as the field's accessible name, as there is
  // no visible label.
  return (
    <>
      <PageTitle title={t('search.placeholder')} />
      <AppTextField
        size="small"
        fullWidth
        name="search-location"
        type="text"
        placeholder={t('search.placeholder')}
        value={text}
        onChange={(event) => setText(event.target.value)}
        slotProps={{
          htmlInput: { 'aria-label': t('search.placeholder') },
          input: {
            startAdornment: <SearchAdornment position="start" />,
            endAdornment: text ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={t('search.clear')}
                  onClick={() => setText('')}
                  edge="end"
                  size="small"
                >
                  <CloseIcon />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <LocationSearchResults searchValue={text} />
    </>
  );
}

/** Products matching the header's search; on a marketplace a search for places. */
export function SearchPage() {
  usePageLayout('search');
  const style = useSearchPageStyle();
  const marketplace = useAtomValue(isMarketplaceSelector);
  // Each branch is a component of its own, so the hooks of the search that is not shown do not
  // run.
  return <Box sx={style.getPageSx()}>{marketplace ? <LocationSearch /> : <ProductResults />}</Box>;
}

export default SearchPage;
