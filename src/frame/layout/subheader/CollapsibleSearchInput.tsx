import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useTranslation } from '@/core/i18n';
import { SearchIcon } from '@/ui/display';
import { CloseIcon } from '@/ui/dialogs';
import { useSearchFieldStyle } from './styles/SearchFieldStyle';

/** Delays that let the width transition run before the buttons swap. */
export const HIDE_SEARCH_BUTTON_MS = 50;
export const SWAP_BUTTONS_MS = 150;

export interface CollapsibleSearchInputProps {
  name?: string;
  placeholder?: string;
  className?: string;
  value?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onKeyUp?: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
}

/** A search field that grows out of its search button and folds back with its close button. */
export function CollapsibleSearchInput({ className, ...inputProps }: CollapsibleSearchInputProps) {
  const { t } = useTranslation();
  const style = useSearchFieldStyle();
  const inputRef = useRef<HTMLInputElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [expanded, setExpanded] = useState(false);
  const [searchButtonHidden, setSearchButtonHidden] = useState(false);
  // The close button is drawn only while the field is open: folded, it would be clipped out of
  // sight yet still reachable by the keyboard, and its styles would weigh on the first page.
  const [closeButtonHidden, setCloseButtonHidden] = useState(true);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, action: () => void) => {
    timers.current.push(setTimeout(action, ms));
  };

  const expand = () => {
    setExpanded(true);
    later(HIDE_SEARCH_BUTTON_MS, () => setSearchButtonHidden(true));
    later(SWAP_BUTTONS_MS, () => setCloseButtonHidden(false));
    inputRef.current?.focus({ preventScroll: true });
  };

  const collapse = () => {
    setExpanded(false);
    later(SWAP_BUTTONS_MS, () => {
      setSearchButtonHidden(false);
      setCloseButtonHidden(true);
    });
  };

  // Plain elements with the shell's static classes: the kit's input base writes about thirty rules
  // (and its autofill keyframes) into every page's head for a field that starts folded.
  return (
    <div
      className={[style.rootClass(), className, expanded ? 'expanded' : 'collapsed']
        .filter(Boolean)
        .join(' ')}
      // As the kit's field did: a click on the field's own padding puts the cursor in the input.
      onClick={(event) => {
        if (event.target === event.currentTarget) inputRef.current?.focus();
      }}
    >
      <div className="qm-search-adornment" style={searchButtonHidden ? { display: 'none' } : undefined}>
        <span className="notranslate" aria-hidden="true">
          {'\u200b'}
        </span>
        <button type="button" className="qm-search-button" aria-label={t('products.search')} onClick={expand}>
          <SearchIcon />
        </button>
      </div>
      <input
        {...inputProps}
        type="text"
        ref={inputRef}
        className="qm-search-input"
        inputMode="search"
        enterKeyHint="search"
        aria-label={inputProps.placeholder}
      />
      {!closeButtonHidden && (
        <InputAdornment position="end" sx={{ m: 0 }}>
          <IconButton
            color="inherit"
            aria-label={t('filters.close')}
            onClick={collapse}
            sx={style.closeButtonSx()}
          >
            <CloseIcon />
          </IconButton>
        </InputAdornment>
      )}
    </div>
  );
}
