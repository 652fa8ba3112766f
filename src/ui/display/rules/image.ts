export const PLACEHOLDER_SRC = '/images/transparent.png';
export const PLACEHOLDER_ALT = 'onError_placeholder_img';

export interface ImageChoice {
  src?: string | null;
  /** The picture failed to load earlier in this widget. */
  failed: boolean;
  /** The catalogue's stand-in picture for an item without its own. */
  isDefault: boolean;
  /** The shop's theme asks for that stand-in picture to show. */
  showDefaultImage: boolean;
}

export function usesPlaceholder({ src, failed, isDefault, showDefaultImage }: ImageChoice): boolean {
  return failed || !src || (isDefault && !showDefaultImage);
}
