import { useState, type FormEvent } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { productSearchState } from '@/catalogue';
import { fallbackPageSelector, useNavigation, useRouteResolver } from '@/routes';
import { CollapsibleSearchInput } from './CollapsibleSearchInput';
import { productSearchRoute } from './searchAddress';

/**
 * The sub-header's product search. It searches when its form is submitted: Enter on any keyboard,
 * and the "search" or "go" key of phone keyboards, which send no Enter key code.
 */
export function ProductSearchField() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const fallbackPage = useAtomValue(fallbackPageSelector);
  const setProductSearch = useSetAtom(productSearchState);
  const { resolve } = useRouteResolver();
  const { push } = useNavigation();

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    push(resolve(productSearchRoute(text, fallbackPage)));
    setProductSearch(text);
  };

  return (
    <form role="search" onSubmit={submit} style={{ display: 'flex' }}>
      <CollapsibleSearchInput
        name="product_search"
        placeholder={t('products.search')}
        value={text}
        onChange={(event) => setText(event.target.value)}
      />
    </form>
  );
}
