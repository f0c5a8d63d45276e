import type { Country } from '../../../services/caches/countries/country';
import type { PaymentFormValues } from '../PaymentFormValues';

/** Austria with the id the local stage's shop gives it. */
export const AUSTRIA: Country = { id: '8ec35046e1d7e9bf3786bf522fc1e5e5', name: 'Österreich', iso: 'AT' };

/** A payer's complete, valid form in Vienna. */
export const VIENNA_PAYER: PaymentFormValues = {
  email: 'erika@example.at',
  firstName: 'Erika',
  lastName: 'Muster',
  isInvoicePayment: false,
  billingAddress: {
    street: 'Hauptstraße',
    houseNumber: '1',
    zipcode: '1010',
    city: 'Wien',
    country: JSON.stringify(AUSTRIA),
  },
};
