import type { EN } from './en';

/** The form of a text tree: records of records with a text at every leaf. */
type Shape<T> = { readonly [K in keyof T]: T[K] extends string ? string : Shape<T[K]> };

type EnglishShape = Shape<typeof EN>;
type EnglishInvoiceForm = EnglishShape['Payment']['invoicePaymentForm'];

/**
 * The German tree holds the English keys, except in the invoice form: it has no legal-form prompt and spells
 * the two e-mail messages "emailAddress…" where English spells "emailAdress…".
 */
export type GermanTree = Omit<EnglishShape, 'Payment'> & {
  readonly Payment: Omit<EnglishShape['Payment'], 'invoicePaymentForm'> & {
    readonly invoicePaymentForm: Omit<
      EnglishInvoiceForm,
      'chooseCompanyLegalForm' | 'emailAdressIncomplete' | 'emailAdressInvalid'
    > & { readonly emailAddressIncomplete: string; readonly emailAddressInvalid: string };
  };
};

type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

/** Every key path of the English tree, so that a screen's keys are checked when it compiles. */
export type TranslationKey = LeafPaths<typeof EN>;
