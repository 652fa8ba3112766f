import Head from 'next/head';
import Box, { type BoxProps } from '@mui/material/Box';
import { useAtomValue } from 'jotai';
import { currentFirmState, firmsState } from '@/core/state';
import { AppLink, type AppLinkProps } from '@/ui/buttons';
import { Routes } from '@/routes';

export type FirmLogoProps = Omit<BoxProps<'img'>, 'component'> & {
  /** Wrap the logo in a link to the shop's home page. */
  redirect?: boolean;
  LinkProps?: Partial<AppLinkProps>;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The current shop's logo, else the store's while no shop is chosen; nothing without either. */
export function FirmLogo({ redirect = false, LinkProps, ...props }: FirmLogoProps) {
  const firm = useAtomValue(currentFirmState);
  const distributor = useAtomValue(firmsState)?.distributor;
  if (!distributor && !firm) return null;

  const src = textOf(firm?.logo_fullsize) || textOf(distributor?.header_logo);
  const alt = textOf(firm?.name) || textOf(distributor?.name);

  // The logo is often the first screen's largest picture: fetched first, never lazily.
  const preload = src ? (
    <Head>
      <link key="firm-logo" rel="preload" as="image" href={src} fetchPriority="high" />
    </Head>
  ) : null;
  if (!redirect)
    return (
      <>
        {preload}
        <Box component="img" src={src || undefined} alt={alt} fetchPriority="high" {...props} />
      </>
    );

  const { id, sx, className, ...imageProps } = props;
  // The header's logo keeps its height before the picture arrives, so nothing below it moves.
  return (
    <Box id={id} sx={sx} className={className}>
      {preload}
      <AppLink href={Routes.FIRM_HOME} shallow={false} {...LinkProps}>
        <Box
          component="img"
          src={src || undefined}
          alt={alt}
          height="50px"
          fetchPriority="high"
          sx={{ height: 50, width: 'auto', display: 'block' }}
          {...imageProps}
        />
      </AppLink>
    </Box>
  );
}
