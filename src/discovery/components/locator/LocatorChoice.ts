import { createContext, useContext } from 'react';
import type { FirmSummary } from '@/core/api/models';

/**
 * Choosing a shop on the locator (its card, its button, the card in a map popover). The page
 * fills it: the link to the customer goes out first, then the page changes. False when the shop
 * cannot be opened (its sitename is not a plain name).
 */
export const LocatorChoiceContext = createContext<(firm: FirmSummary) => boolean>(() => false);

export const useLocatorChoice = () => useContext(LocatorChoiceContext);
