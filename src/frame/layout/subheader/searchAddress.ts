import { Routes } from '@/routes';

/**
 * The route a product search goes to: the shop's list page for an empty text, else the search
 * page with the text as its "match" query, encoded so that "&", "#" or "?" in it stay text.
 */
export function productSearchRoute(text: string, fallbackPage: string): string {
  if (text === '') return fallbackPage;
  return `${Routes.SEARCH}?${new URLSearchParams({ match: text }).toString()}`;
}
