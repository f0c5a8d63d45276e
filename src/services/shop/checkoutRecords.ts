import type { FmsToken } from '../fms/fmsToken';

/** One ordered card: its cart line and the upload token its print-order document will go up with. */
export interface FmsLineItemToken {
  /** The card id, which is also the id of its cart line. */
  lineItemId: string;
  /** Its first file id is the id the card's print-order document will get. */
  fmsToken: FmsToken;
}

/** The guest customer of an order, sent unchanged as the body of the registration. */
export interface GuestRegistration {
  firstName: string;
  lastName: string;
  email: string;
  guest: true;
  /** The shop's fixed record id of the salutation. */
  salutationId: string;
  storefrontUrl: string;
  billingAddress: {
    city: string;
    /** The `id` of the chosen country; absent when none was chosen. */
    countryId?: string;
    /** Street, a blank and the house number. */
    street: string;
    zipcode: string;
  };
}
