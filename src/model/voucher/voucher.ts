export const VOUCHER_TYPE = {
  /** A promotion code for the whole order. */
  STANDARD: 'STANDARD',
  /** A company code ("partner" in the shop): unlocks company templates and products. */
  COMPANY: 'COMPANY',
  /** Brings a front and a back image of its own for one post card of the order. */
  ALLONGE: 'ALLONGE',
} as const;

export type VoucherType = (typeof VOUCHER_TYPE)[keyof typeof VOUCHER_TYPE];

/** A promotion code record. */
export interface Voucher {
  code: string;
  validFrom?: string | null;
  validUntil?: string | null;
  isActive?: boolean;
  type?: VoucherType;
  frontAllonge?: string | null;
  backAllonge?: string | null;
  identifier?: string;
  referenceCardInformationId?: string;
}
