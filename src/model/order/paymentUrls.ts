import { ROUTES, toAbsoluteUrl } from '../routes/routes';

/** The application's addresses to which the payment provider returns; built once at load. */
export const PAYMENT_URL = toAbsoluteUrl(ROUTES.PAYMENT);
export const THANKS_URL = toAbsoluteUrl(ROUTES.THANKS);
export const PAYMENT_ERROR_URL = `${PAYMENT_URL}?payment_error`;
