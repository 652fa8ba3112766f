/*
 * Draws a brand's contact details and social links from one shared atom. The address, e-mail,
 * phone and single social link each read that atom themselves and return null when their text is
 * missing, so they work alone as well as inside the block. Values from the record pass through one
 * text check first, which lets the components test for emptiness only.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { useAtomValue } from 'jotai';
import type { BrandDetails } from '@/core/api/models';
import { brandDetailsSelector } from '@/core/state';
import { AppLink, TitleTypography } from '@/ui/buttons';
import {
  FacebookIcon,
  GoogleIcon,
  InstagramIcon,
  LinkedInIcon,
  LocationIcon,
  MailIcon,
  PhoneIcon,
  TwitterIcon,
} from './icons';

/**
 * These values double as the keys looked up in the brand's social_media record, so a renamed value
 * no longer finds its address.
 */
export type SocialType = 'facebook' | 'google' | 'twitter' | 'linkedin' | 'instagram';

/**
 * The order here is the order of the icons on screen, and each name becomes the link's aria-label
 * because an icon has no text to read out.
 */
const SOCIAL_NETWORKS: { type: SocialType; name: string; Icon: ComponentType<SvgIconProps> }[] = [
  { type: 'facebook', name: 'Facebook', Icon: FacebookIcon },
  { type: 'google', name: 'Google', Icon: GoogleIcon },
  { type: 'twitter', name: 'Twitter', Icon: TwitterIcon },
  { type: 'linkedin', name: 'LinkedIn', Icon: LinkedInIcon },
  { type: 'instagram', name: 'Instagram', Icon: InstagramIcon },
];

// The brand record is loose; only non-empty texts count.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A null brand, an absent field and a value that is not text all come back as ''.
 */
function useBrandText(field: keyof BrandDetails & string): string {
  const brand = useAtomValue(brandDetailsSelector);
  return textOf(brand?.[field]);
}

interface ShowIconProps {
  showIcon?: boolean;
}

const lineSx = { display: 'flex', alignItems: 'center', gap: 1 } as const;

export function BrandAddress({ showIcon = true }: ShowIconProps) {
  const address = useBrandText('address');
  const zipcode = useBrandText('zipcode');
  const locality = useBrandText('locality');
  // The texts are read before this check because hooks must run in the same order on each render.
  // One missing part hides the whole line: 'Main street 1', '9000' and 'Ghent' give "Main street
  // 1, 9000 Ghent", but a zipcode held as the number 9000 counts as missing.
  if (!address || !zipcode || !locality) return null;
  return (
    <Typography component="div" sx={lineSx}>
      {showIcon && <LocationIcon fontSize="small" />}
      {`${address}, ${zipcode} ${locality}`}
    </Typography>
  );
}

export function BrandEmail({ showIcon = true }: ShowIconProps) {
  const email = useBrandText('email');
  if (!email) return null;
  return (
    <Typography component="div" sx={lineSx}>
      {showIcon && <MailIcon fontSize="small" />}
      <AppLink href={`mailto:${email}`} resolve={false} color="inherit">
        {email}
      </AppLink>
    </Typography>
  );
}

export function BrandPhone({ showIcon = true }: ShowIconProps) {
  const phone = useBrandText('phone');
  if (!phone) return null;
  return (
    <Typography component="div" sx={lineSx}>
      {showIcon && <PhoneIcon fontSize="small" />}
      <AppLink href={`tel:${phone}`} resolve={false} color="inherit">
        {phone}
      </AppLink>
    </Typography>
  );
}

export function SocialLink({ socialType }: { socialType: SocialType }) {
  const brand = useAtomValue(brandDetailsSelector);
  // The cast admits a missing record and values of any type; textOf then narrows the one that is
  // picked.
  const media = brand?.social_media as Record<string, unknown> | null | undefined;
  const address = textOf(media?.[socialType]);
  const network = SOCIAL_NETWORKS.find((entry) => entry.type === socialType);
  if (!address || !network) return null;
  const { Icon, name } = network;
  return (
    <AppLink
      href={address}
      resolve={false}
      target="_blank"
      rel="noopener noreferrer"
      aria-label={name}
      color="inherit"
    >
      <Icon />
    </AppLink>
  );
}

/**
 * Networks without an address render null, so a brand with only facebook and instagram set shows
 * two icons.
 */
export function SocialLinks() {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {SOCIAL_NETWORKS.map(({ type }) => (
        <SocialLink key={type} socialType={type} />
      ))}
    </Box>
  );
}

/** The brand's contact block. */
export function BrandInformation() {
  const brand = useAtomValue(brandDetailsSelector);
  // This guards the heading and the stacks around it; the lines inside still decide for themselves
  // whether to appear.
  if (!brand) return null;
  return (
    <Stack spacing={1}>
      <TitleTypography variant="h5">{textOf(brand.name)}</TitleTypography>
      <Stack spacing={0.5}>
        <BrandAddress />
        <BrandEmail />
        <BrandPhone />
      </Stack>
      <SocialLinks />
    </Stack>
  );
}
