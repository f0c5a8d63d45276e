/** The status of a card-list entry; each value is its own name. */
export const CARD_STATUS = {
  EDITING: 'EDITING',
  UPLOADED: 'UPLOADED',
  PAYED: 'PAYED',
  PRINTED: 'PRINTED',
  PRINT_FAILED_TECHNICAL_ERROR: 'PRINT_FAILED_TECHNICAL_ERROR',
  PRINT_FAILED_CUSTOMER_ERROR: 'PRINT_FAILED_CUSTOMER_ERROR',
  INPRINT: 'INPRINT',
  SENT: 'SENT',
  REJECTED: 'REJECTED',
  ERROR: 'ERROR',
  PENDING: 'PENDING',
} as const;

export type CardStatus = (typeof CARD_STATUS)[keyof typeof CARD_STATUS];

const STATUSES: ReadonlySet<unknown> = new Set(Object.values(CARD_STATUS));

/** Whether a stored status is one the app knows; a list written by another version may hold others. */
export const isCardStatus = (value: unknown): value is CardStatus => STATUSES.has(value);
