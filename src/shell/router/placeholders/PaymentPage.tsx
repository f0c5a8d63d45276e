import { PlaceholderPage } from './PlaceholderPage';

/** Stands in for the payment page until it is built. */
export function PaymentPage() {
  return <PlaceholderPage title="Payment" />;
}
