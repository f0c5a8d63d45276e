/*
 * Checks, stores and restores what the payer enters. The schema attaches a translated message to
 * the failing field, with the zip rule run on the whole address because it depends on the country.
 * Values read from storage pass a shape check before they are handed out, and a stored country is
 * looked up again in the current list. The country is kept as JSON text throughout and parsed in
 * countryOf.
 */
import { z } from '../forms/schema';
import { i18n } from '../../services/language/language';
import type { Country } from '../../services/caches/countries/country';
import { getJson, setJson } from '../../services/platform/keyValue';
import type { PaymentFormValues } from './PaymentFormValues';

export const PAYMENT_FORM_KEY = 'paymentForm';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const message = (key: string) => i18n.t(`Payment.paymentForm.${key}`);

/**
 * Empty or broken text makes JSON.parse throw and "null" parses to null; both come out as
 * undefined, so callers handle one case of "no country".
 */
function countryOf(text: string): Country | undefined {
  try {
    const country = JSON.parse(text) as Partial<Country> | null;
    return typeof country?.iso === 'string' ? (country as Country) : undefined;
  } catch {
    return undefined;
  }
}

/** The e-mail rules of both forms: present, well formed, then 2 to 50 characters. */
export function emailRule() {
  return z.string().superRefine((value, context) => {
    const fail = (key: string) => context.addIssue({ code: 'custom', message: message(key) });
    // The chain stops at its first hit, so a value gets one message at most: "a" is reported as
    // invalid and nothing else.
    if (!value) fail('emailAddressIncomplete');
    else if (!EMAIL.test(value)) fail('emailAddressInvalid');
    else if (value.length < 2) fail('tooShort');
    else if (value.length > 50) fail('tooLong');
  });
}

const present = (key: string) => z.string().min(1, { message: message(key) });

/** The first failing zip rule of the chosen country, or nothing. */
export function zipcodeProblem(zipcode: string, countryText: string): string | undefined {
  if (!zipcode) return 'zipcodeRequired';
  const iso = countryOf(countryText)?.iso;
  if (iso === 'AT' || iso === 'CH') {
    // Length goes before the pattern so the message fits the mistake: "101" gets the length text,
    // "0123" has four digits but starts with 0 and gets zipcodeInvalid.
    if (zipcode.length !== 4) return 'zipcodeLengthAT';
    if (!/^[1-9]\d{3}$/.test(zipcode)) return 'zipcodeInvalid';
  } else if (iso === 'DE') {
    if (zipcode.length !== 5) return 'zipcodeLengthDE';
    if (!/^\d{5}$/.test(zipcode)) return 'zipcodeInvalid';
  }
  // Other countries accept whatever is not empty. With no country chosen the zip passes too, and
  // the country field reports its own error.
  return undefined;
}

export const PaymentFormHelper = {
  getInitialFormValues(): PaymentFormValues {
    return {
      email: '',
      firstName: '',
      lastName: '',
      isInvoicePayment: false,
      billingAddress: { street: '', houseNumber: '', zipcode: '', city: '', country: '' },
    };
  },

  /** Built at each validation, so the texts are in the language of that moment. */
  validateSchema() {
    return z.object({
      email: emailRule(),
      firstName: present('firstNameRequired'),
      lastName: present('lastNameRequired'),
      isInvoicePayment: z.boolean(),
      billingAddress: z
        .object({
          street: present('streetRequired'),
          houseNumber: present('houseNumberRequired'),
          zipcode: z.string(),
          city: present('cityRequired'),
          country: present('countryRequired'),
        })
        .superRefine((address, context) => {
          // The issue is raised on the address, so the path is needed to put it at
          // billingAddress.zipcode, where the form shows it.
          const problem = zipcodeProblem(address.zipcode, address.country);
          if (problem) context.addIssue({ code: 'custom', path: ['zipcode'], message: message(problem) });
        }),
    });
  },

  async getStoredFormValues(): Promise<PaymentFormValues | undefined> {
    // A failed read counts as nothing stored, so the caller gets undefined and no rejection.
    const stored = await getJson<unknown>(PAYMENT_FORM_KEY).catch(() => undefined);
    return isPaymentFormValues(stored) ? stored : undefined;
  },

  storeFormValues(values: PaymentFormValues): Promise<void> {
    return setJson(PAYMENT_FORM_KEY, values);
  },

  /**
   * The stored country as an item of the current list: names change with the language, the code does
   * not, so a country stored before a language switch is still shown as chosen.
   */
  countryInList(countryText: string, countries: readonly Country[]): string {
    const iso = countryOf(countryText)?.iso;
    const match = iso ? countries.find((country) => country.iso === iso) : undefined;
    return match ? JSON.stringify(match) : '';
  },
};

function isPaymentFormValues(value: unknown): value is PaymentFormValues {
  // typeof null is also 'object', so null has to be turned away first.
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  const address = record.billingAddress as Record<string, unknown> | undefined;
  const texts = (source: Record<string, unknown>, keys: string[]) =>
    keys.every((key) => typeof source[key] === 'string');
  return (
    texts(record, ['email', 'firstName', 'lastName']) &&
    !!address &&
    typeof address === 'object' &&
    texts(address, ['street', 'houseNumber', 'zipcode', 'city', 'country'])
  );
}
