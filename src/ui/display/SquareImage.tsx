import CardMedia from '@mui/material/CardMedia';
import type { SxProps, Theme } from '@mui/material/styles';
import { ImageWithPlaceholder, type ImageWithPlaceholderProps } from './ImageWithPlaceholder';
import { mergeSx } from './sx';

export type SquareImageProps = Omit<ImageWithPlaceholderProps, 'Component'> & { sx?: SxProps<Theme> };

/** A square picture on the kit's card media; square with the placeholder too. */
export function SquareImage({ sx, ...props }: SquareImageProps) {
  return <ImageWithPlaceholder Component={CardMedia} {...props} sx={mergeSx({ aspectRatio: '1/1' }, sx)} />;
}
