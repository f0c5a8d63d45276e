/*
 * Checks which addresses count as the payment provider's return to the app, comparing real returns
 * with near misses.
 */
import { PAYMENT_ERROR_URL, PAYMENT_URL, THANKS_URL } from '../../model/order/paymentUrls';
import { isPaymentReturn } from './CheckoutService';

vi.mock('../../services/telemetry/TelemetryService');

describe('isPaymentReturn', () => {
  // The plain payment address fails because it lacks the `payment_error` parameter; the scheme
  // swap fails because origins must match exactly.
  it.each<[string, boolean]>([
    [`${THANKS_URL}?orderId=10001`, true],
    [`${PAYMENT_ERROR_URL}&orderId=10001`, true],
    [`${PAYMENT_URL}?orderId=10001`, false],
    [`https://pay.example/checkout?back=${encodeURIComponent(`${THANKS_URL}?orderId=1`)}`, false],
    [`${THANKS_URL}-not?orderId=1`, false],
    [THANKS_URL.replace(/^http:/, 'https:'), false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isPaymentReturn(address)).toBe(expected);
  });
});
