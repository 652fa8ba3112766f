import type { GuestField } from '@/core/api/models';
import { keyedAtom } from '@/core/state';

/** The guest-field settings of the chosen method (and pickup point); kept until new ones arrive. */
export const GUEST_FORM_FIELDS_STATE = keyedAtom<GuestField[]>('GUEST_FORM_FIELDS_STATE', []);
