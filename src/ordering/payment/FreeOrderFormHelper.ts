import { z } from '../forms/schema';
import type { Country } from '../../services/caches/countries/country';
import { emailRule, PaymentFormHelper } from './PaymentFormHelper';
import type { PaymentFormValues } from './PaymentFormValues';

/** The guest who stands for the payer of a free order; the payment page knows such values by this name. */
export const FREE_ORDER_FIRST_NAME = 'Gast';

export const FreeOrderFormHelper = {
  /** A free order needs only an e-mail; the shop still wants a billing address, the operator's office. */
  getDummyFormValues(): PaymentFormValues {
    return {
      email: '',
      firstName: FREE_ORDER_FIRST_NAME,
      lastName: 'Kunde',
      isInvoicePayment: false,
      billingAddress: { street: 'Postgasse', houseNumber: '8', zipcode: '1010', city: 'Wien', country: '.' },
    };
  },

  startValues(stored: PaymentFormValues | undefined, countries: readonly Country[]): PaymentFormValues {
    const values = FreeOrderFormHelper.getDummyFormValues();
    const austria = countries.find((country) => country.iso === 'AT');
    return {
      ...values,
      email: stored?.email ?? '',
      billingAddress: { ...values.billingAddress, country: austria ? JSON.stringify(austria) : '' },
    };
  },

  validateFreeOrderSchema() {
    return z.object({ email: emailRule() }).loose();
  },

  /** Only the e-mail is kept; the placeholder billing data never is. */
  async setPaymentFormValuesToLocalStorage(email: string): Promise<void> {
    const stored = await PaymentFormHelper.getStoredFormValues();
    await PaymentFormHelper.storeFormValues({ ...(stored ?? PaymentFormHelper.getInitialFormValues()), email });
  },
};
