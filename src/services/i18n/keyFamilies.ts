import type { TranslationKey } from './textTree';

/** Key families whose last name a screen takes from a program value at run time. */
export const KEY_FAMILY = {
  CARD_STATUS: 'CardStatus.',
  PAGE_NAME: 'CardPageNavigation.',
  CARD_TYPE: 'OrderView.',
  IMAGE_FILTER: 'Filter.',
  FONT_SIZE: 'TextEditorToolbar.font_size.',
  ENVELOPE_COLOUR: 'OrderView.envelopeColourSelection.',
  BACKGROUND_CHOICE: 'BackgroundSelection.dialog_text_',
  ADDRESS_FIELD: 'AddressForm.fields.',
  PAYMENT_FIELD: 'Payment.paymentForm.',
  TIME_OF_DAY: 'Home.GreetingComponent.',
} as const;

export type KeyFamily = (typeof KEY_FAMILY)[keyof typeof KEY_FAMILY];

/** The key of a family for a program value; the trees hold a text for every value the program has. */
export function familyKey(family: KeyFamily, value: string): TranslationKey {
  return `${family}${value}` as TranslationKey;
}
