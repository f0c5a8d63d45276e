/*
 * Runs the payment form's rules and its storage, with translation replaced so that a message reads
 * as its own key. A valid Austrian payer is the base: the table varies it and compares the
 * complete list of issues, so an extra message fails a case just as a missing one does. The last
 * two tests cover the lookup of a stored country and the record that the normal and the free order
 * share.
 */
import { FreeOrderFormHelper } from './FreeOrderFormHelper';
import { PaymentFormHelper } from './PaymentFormHelper';
import type { PaymentFormValues } from './PaymentFormValues';

// Texts that read alike in both languages are told apart by their keys.
vi.mock('../../services/language/language', () => ({ i18n: { t: (key: string) => key } }));

/**
 * The form holds a country as JSON text, so these fixtures are strings and can go straight into
 * billingAddress.country.
 */
const AT = JSON.stringify({ id: 'at', name: 'Österreich', iso: 'AT' });
const DE = JSON.stringify({ id: 'de', name: 'Deutschland', iso: 'DE' });
const FR = JSON.stringify({ id: 'fr', name: 'Frankreich', iso: 'FR' });

const valid: PaymentFormValues = {
  email: 'erika@example.at',
  firstName: 'Erika',
  lastName: 'Muster',
  isInvoicePayment: false,
  billingAddress: { street: 'Hauptstraße', houseNumber: '1a', zipcode: '1010', city: 'Wien', country: AT },
};

/**
 * Gives lines such as "email: Payment.paymentForm.tooLong", with nested paths joined by dots. The
 * order of the issues matters, as the lists are compared with toEqual.
 */
function messages(values: PaymentFormValues) {
  const result = PaymentFormHelper.validateSchema().safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}
/**
 * Merges into a copy of the nested address; spreading the change over valid directly would lose
 * the other address fields.
 */
const withAddress = (address: Partial<PaymentFormValues['billingAddress']>) => ({
  ...valid,
  billingAddress: { ...valid.billingAddress, ...address },
});

describe('payment form rules', () => {
  it.each<[string, PaymentFormValues, string[]]>([
    ['valid values, a house number with letters', valid, []],
    ['no e-mail', { ...valid, email: '' }, ['email: Payment.paymentForm.emailAddressIncomplete']],
    ['one letter', { ...valid, email: 'a' }, ['email: Payment.paymentForm.emailAddressInvalid']],
    ['no domain', { ...valid, email: 'erika@' }, ['email: Payment.paymentForm.emailAddressInvalid']],
    ['51 characters', { ...valid, email: `${'e'.repeat(40)}@example.at` }, ['email: Payment.paymentForm.tooLong']],
    ['50 characters', { ...valid, email: `${'e'.repeat(39)}@example.at` }, []],
    [
      'Austrian zip beginning with 0',
      withAddress({ zipcode: '0123' }),
      ['billingAddress.zipcode: Payment.paymentForm.zipcodeInvalid'],
    ],
    [
      'Austrian zip of three digits',
      withAddress({ zipcode: '101' }),
      ['billingAddress.zipcode: Payment.paymentForm.zipcodeLengthAT'],
    ],
    [
      'German zip of four digits',
      withAddress({ zipcode: '1234', country: DE }),
      ['billingAddress.zipcode: Payment.paymentForm.zipcodeLengthDE'],
    ],
    ['French zip of any kind', withAddress({ zipcode: 'X', country: FR }), []],
    [
      'no country',
      withAddress({ country: '', zipcode: 'abc' }),
      ['billingAddress.country: Payment.paymentForm.countryRequired'],
    ],
    [
      'empty names and street',
      {
        ...valid,
        firstName: '',
        lastName: '',
        billingAddress: { ...valid.billingAddress, street: '', houseNumber: '', city: '' },
      },
      [
        'firstName: Payment.paymentForm.firstNameRequired',
        'lastName: Payment.paymentForm.lastNameRequired',
        'billingAddress.street: Payment.paymentForm.streetRequired',
        'billingAddress.houseNumber: Payment.paymentForm.houseNumberRequired',
        'billingAddress.city: Payment.paymentForm.cityRequired',
      ],
    ],
  ])('%s', (_name, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('picks a stored country by its code after the names changed language', () => {
    // Same code as AT but another name, so a comparison of the whole text would find nothing.
    const english = [{ id: 'at', name: 'Austria', iso: 'AT' }];
    expect(PaymentFormHelper.countryInList(AT, english)).toBe(JSON.stringify(english[0]));
    expect(PaymentFormHelper.countryInList('', english)).toBe('');
  });

  it('keeps only the e-mail of a free order, over stored name and address', async () => {
    await PaymentFormHelper.storeFormValues(valid);
    // The second write must merge into the first: a plain overwrite would lose the name and
    // address that the next paid order is filled with.
    await FreeOrderFormHelper.setPaymentFormValuesToLocalStorage('neu@example.at');
    expect(await PaymentFormHelper.getStoredFormValues()).toEqual({ ...valid, email: 'neu@example.at' });
  });
});
