import type { Address } from '@/core/api/models';

/** House number, street, zip code and locality on one line. */
export function AddressLine({ address }: { address: Address | null | undefined }) {
  if (!address) return null;
  return (
    <>{`${address.house_number ?? ''}, ${address.street ?? ''}, ${address.zip_code ?? ''} - ${address.locality ?? ''}`}</>
  );
}
