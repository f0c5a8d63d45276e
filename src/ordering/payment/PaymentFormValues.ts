/** What the payment form collects; the checkout registers the payer with it. */
export interface PaymentFormValues {
  email: string;
  firstName: string;
  lastName: string;
  /** No form offers invoice payment; always false. */
  isInvoicePayment: boolean;
  billingAddress: {
    street: string;
    houseNumber: string;
    zipcode: string;
    city: string;
    /** The JSON text of the chosen country {id, name, iso}, or empty. */
    country: string;
  };
}
