import { useState, type ElementType, type SyntheticEvent } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import { showDefaultImgSelector } from '@/ui/theme';
import { PLACEHOLDER_ALT, PLACEHOLDER_SRC, usesPlaceholder } from './rules/image';

export type ImageWithPlaceholderProps = {
  /** The element that draws the picture (the kit's box by default). */
  Component?: ElementType;
  isDefault?: boolean;
  onError?: (event: SyntheticEvent<HTMLImageElement, Event>) => void;
  src?: string | null;
  alt?: string;
  [prop: string]: unknown;
};

/**
 * A picture that falls back to the transparent placeholder. A failed address is never asked for
 * again while the widget stays, and the placeholder has no error handler, so nothing can loop.
 */
export function ImageWithPlaceholder({
  Component = Box,
  isDefault = false,
  onError,
  src,
  ...props
}: ImageWithPlaceholderProps) {
  const showDefaultImage = useAtomValue(showDefaultImgSelector);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const failed = failedSrc !== null && failedSrc === src;

  if (usesPlaceholder({ src, failed, isDefault, showDefaultImage })) {
    return <Component component="img" {...props} src={PLACEHOLDER_SRC} alt={PLACEHOLDER_ALT} aria-hidden />;
  }
  return (
    <Component
      component="img"
      draggable={false}
      loading="lazy"
      {...props}
      src={src}
      onError={(event: SyntheticEvent<HTMLImageElement, Event>) => {
        setFailedSrc(src ?? null);
        onError?.(event);
      }}
    />
  );
}
