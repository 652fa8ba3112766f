/*
 * Makes the frame's `FirmNotFoundPage` a route, adding nothing to it.
 */
import { FirmNotFoundPage } from '@/frame/errors';

export default FirmNotFoundPage;
