import { z } from '../forms/schema';
import { i18n } from '../../services/language/language';
import type { TranslationKey } from '../../services/i18n/translationResources';
import {
  BIRTHDAY_PATTERN,
  MAX_ADDRESS_LENGTH,
  MAX_CITY_LENGTH,
  MAX_COMPANY_NAME_LENGTH,
  MAX_NAME_LENGTH,
  MAX_ZIP_LENGTH,
  MIN_ADDRESS_LENGTH,
  MIN_CITY_LENGTH,
  MIN_NAME_LENGTH,
  ZIP_PATTERN_AT_CH,
  ZIP_PATTERN_DE,
} from '../../model/contacts/addressLimits';

const t = (key: TranslationKey) => i18n.t(key);

/** "Max. 20 characters" in the current language. */
export function maxCharactersMessage(limit: number): string {
  return `Max. ${limit} ${t('AddressForm.characters')}`;
}

const tooLong = (limit: number) => `${t('AddressForm.tooLong')}. ${maxCharactersMessage(limit)}`;

type Test = [passes: (text: string) => boolean, message: string];

const atMost = (limit: number): Test => [(text) => [...text].length <= limit, tooLong(limit)];
const atLeast = (limit: number): Test => [(text) => [...text].length >= limit, t('AddressForm.tooShort')];
const exactly = (length: number, message: string): Test => [(text) => [...text].length === length, message];
const matching = (pattern: RegExp, message: string): Test => [(text) => pattern.test(text), message];

/**
 * One text field: an empty text (or none) only meets the required test; any other text meets the tests
 * in order, and the first one it fails gives the message.
 */
function textRule(required: string | undefined, tests: Test[]): z.ZodType<string | null | undefined> {
  return z
    .string()
    .nullish()
    .superRefine((value, context) => {
      if (!value) {
        if (required) context.addIssue({ code: 'custom', message: required });
        return;
      }
      const failed = tests.find(([passes]) => !passes(value));
      if (failed) context.addIssue({ code: 'custom', message: failed[1] });
    });
}

const missing = () => t('AddressForm.missing');

function zipRuleOf(country: unknown): z.ZodType<string | null | undefined> {
  const required = t('AddressForm.zipcodeRequired');
  const invalid = t('AddressForm.zipcodeInvalid');
  if (country === 'AT' || country === 'CH')
    return textRule(required, [exactly(4, t('AddressForm.zipcodeLengthAT')), matching(ZIP_PATTERN_AT_CH, invalid)]);
  if (country === 'DE')
    return textRule(required, [exactly(5, t('AddressForm.zipcodeLengthDE')), matching(ZIP_PATTERN_DE, invalid)]);
  return textRule(required, [atMost(MAX_ZIP_LENGTH)]);
}

/** A field's rule; a rule of type `SiblingRule` reads the other values of the same form. */
export type FieldRule = z.ZodType<unknown>;
export type SiblingRule = (values: Record<string, unknown>) => FieldRule;

/**
 * The rules of the address fields. Each call builds a fresh rule whose messages are in the language
 * current at that moment; the zip rule follows the form's `country`.
 */
export const ADDRESS_FIELD_RULES = {
  companyNameRule: (): FieldRule => textRule(undefined, [atMost(MAX_COMPANY_NAME_LENGTH)]),
  firstNameRule: (): FieldRule => textRule(undefined, [atMost(MAX_NAME_LENGTH)]),
  lastNameRule: (): FieldRule => textRule(missing(), [atLeast(MIN_NAME_LENGTH), atMost(MAX_NAME_LENGTH)]),
  addressRule: (): FieldRule => textRule(missing(), [atLeast(MIN_ADDRESS_LENGTH), atMost(MAX_ADDRESS_LENGTH)]),
  zipRule: (): SiblingRule => (values) => zipRuleOf(values.country),
  cityRule: (): FieldRule => textRule(missing(), [atLeast(MIN_CITY_LENGTH), atMost(MAX_CITY_LENGTH)]),
  countryRule: (): FieldRule => textRule(missing(), []),
};

/** The contact form's birthday: dd.mm.yyyy, or nothing. */
export function birthdayRule(): FieldRule {
  return textRule(undefined, [matching(BIRTHDAY_PATTERN, t('AddressForm.invalidDate'))]);
}

/**
 * A form's schema from its field rules. Every field is judged on every run, so a submit shows all errors
 * at once, and a field rule may read its siblings.
 */
export function formSchema<T extends object>(rules: Partial<Record<keyof T & string, FieldRule | SiblingRule>>) {
  return z
    .custom<T>((values) => typeof values === 'object' && values !== null)
    .superRefine((values, context) => {
      const record = values as Record<string, unknown>;
      for (const [name, rule] of Object.entries(rules) as [string, FieldRule | SiblingRule][]) {
        const schema = typeof rule === 'function' ? rule(record) : rule;
        const result = schema.safeParse(record[name]);
        if (!result.success)
          context.addIssue({ code: 'custom', path: [name], message: result.error.issues[0].message });
      }
    });
}
