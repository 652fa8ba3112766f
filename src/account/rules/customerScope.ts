// Which family of the API a customer call speaks to. A marketplace brand (brand mode) addresses
// the customer by uuid under "brandId"; everything else by id under the current shop's "firmId".

export type CustomerScope =
  { mode: 'brand'; uuid: string; brandId: number } | { mode: 'firm'; id: number; firmId: number };

export interface CustomerScopeInputs {
  brandMode: boolean;
  brandId?: number | null;
  firmId?: number | null;
  /** The key given by the caller, else the signed-in customer's uuid (brand) or id (firm). */
  key?: number | string | null;
  signedIn?: { id?: number | null; uuid?: string | null } | null;
  /** Firm mode also needs an "Authorization" header in the header store. */
  hasAuthorization: boolean;
}

const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/** The scope of a customer fetch, or null when a precondition is missing (then nothing is sent). */
export function customerScope(inputs: CustomerScopeInputs): CustomerScope | null {
  if (inputs.brandMode) {
    const uuid = present(inputs.key) ? String(inputs.key) : inputs.signedIn?.uuid;
    if (!present(inputs.brandId) || !present(uuid)) return null;
    return { mode: 'brand', uuid, brandId: inputs.brandId };
  }
  const key = present(inputs.key) ? Number(inputs.key) : inputs.signedIn?.id;
  if (!present(inputs.firmId) || !present(key) || !Number.isFinite(key) || !inputs.hasAuthorization)
    return null;
  return { mode: 'firm', id: key, firmId: inputs.firmId };
}
