/*
 * Lists the customer's addresses as cards, or invites the customer to add a first one. The list
 * reads the shared customer state and hands one address to each card, whose star saves through the
 * addresses hook. No copy is kept here, so the screen changes when the customer state does. Adding
 * and editing both lead to the address route, bare for a new address and with the id appended for
 * an existing one.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { Address } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { AppButton, AppLink } from '@/ui/buttons';
import { SecondaryPaper } from '@/ui/display';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { useCustomerAddresses } from '../hooks/addresses';
import { customerState } from '../state';
import { SectionTitle } from './profileLayout';
import { AddIcon, EditIcon, StarIcon, StarOutlineIcon } from './profileIcons';

/** The star of an address: switching it on makes this the only default, off leaves none. */
export function DefaultAddressToggle({ address }: { address: Address }) {
  const { t } = useTranslation();
  const { updateAddress } = useCustomerAddresses();
  // A missing or null flag counts as not default, so the button always has a definite pressed
  // state.
  const isDefault = address.is_default === true;
  // The whole address is sent with just its flag reversed: is_default true goes out as false, and
  // a missing flag as true. The spread makes a new object, so the one held in state is not changed
  // in place. Clearing a former default is not done in this component.
  return (
    <IconButton
      aria-label={t('profile.address.make_default')}
      aria-pressed={isDefault}
      color="primary"
      onClick={() => updateAddress({ ...address, is_default: !isDefault }, false)}
    >
      {isDefault ? <StarIcon /> : <StarOutlineIcon />}
    </IconButton>
  );
}

export function AddressCard({ address }: { address: Address }) {
  const { t } = useTranslation();
  // The paper is positioned so that the star can sit in its corner, and the heading's right
  // padding keeps a long name from running under it. Missing parts become empty text instead of
  // "undefined", while the separator stays: zip code 2000 and locality Antwerp without a country
  // read "2000 Antwerp - ". The edit link is built from the id, so the card expects an address
  // that has been stored.
  return (
    <SecondaryPaper
      elevation={0}
      sx={{ borderRadius: '1em', position: 'relative', height: '100%' }}
      data-testid="address-card"
    >
      <Box sx={{ position: 'absolute', top: 4, right: 4 }}>
        <DefaultAddressToggle address={address} />
      </Box>
      <Typography variant="h6" component="h3" className="qm-ellipsis" sx={{ pr: 5 }}>
        {address.description}
      </Typography>
      <Typography className="qm-ellipsis">{`${address.street ?? ''} ${address.house_number ?? ''}`}</Typography>
      {address.bus ? <Typography className="qm-ellipsis">{address.bus}</Typography> : null}
      <Typography className="qm-ellipsis">
        {`${address.zip_code ?? ''} ${address.locality ?? ''} - ${address.country?.name ?? ''}`}
      </Typography>
      <AppLink
        href={`${Routes.ADDRESS}/${address.id}`}
        removeBaseLinkStyle={false}
        sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, mt: 1 }}
      >
        <EditIcon fontSize="small" />
        {t('profile.address.edit_address')}
      </AppLink>
    </SecondaryPaper>
  );
}

/**
 * Used in two places that exclude each other: beside the list's title when there are addresses,
 * and inside the empty notice when there are none.
 */
export function AddAddressButton() {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return (
    <AppButton
      variant="contained"
      color="primary"
      startIcon={<AddIcon sx={{ color: 'secondary.main' }} />}
      onClick={() => push(resolve(Routes.ADDRESS))}
    >
      {t('profile.add_address')}
    </AppButton>
  );
}

/**
 * Narrower on wide screens, from 90% of the width down to 30%, to keep the short text together in
 * the middle.
 */
export function NoAddresses() {
  const { t } = useTranslation();
  return (
    <Box sx={{ mx: 'auto', width: { xs: '90%', sm: '80%', md: '30%' }, textAlign: 'center', py: 3 }}>
      <Typography variant="h6" component="h3">
        {t('addresses.no_addresses')}
      </Typography>
      <Typography sx={{ color: 'text.secondary', mb: 2 }}>
        {t('addresses.no_addresses_description')}
      </Typography>
      <AddAddressButton />
    </Box>
  );
}

export function CustomerAddressList() {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const addresses = customer?.addresses;
  // No customer or no address list draws nothing at all, so the notice about having no addresses
  // does not appear before the list is known. An empty array passes this test and does lead to the
  // notice.
  if (!addresses) return null;
  // The grid goes from one column to two at sm and four at md. Each address's id is its key, so
  // ids must be unique within the list.
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: { xs: 'column', sm: 'row' },
          justifyContent: 'space-between',
          alignItems: { xs: 'flex-start', sm: 'center' },
          gap: 2,
          mb: 3,
        }}
      >
        <SectionTitle
          title={t('profile.address.your_addresses')}
          subTitle={t('profile.address.your_addresses_description')}
        />
        {addresses.length ? <AddAddressButton /> : null}
      </Box>
      {addresses.length ? (
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            m: 0,
            display: 'grid',
            gap: 2,
            gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', md: 'repeat(4, 1fr)' },
          }}
        >
          {addresses.map((address) => (
            <li key={address.id}>
              <AddressCard address={address} />
            </li>
          ))}
        </Box>
      ) : (
        <NoAddresses />
      )}
    </Box>
  );
}
