/** The code is empty, or the shop knows no promotion for it. */
export class VoucherNotFoundError extends Error {
  constructor() {
    super('No promotion found for the voucher code');
    this.name = 'VoucherNotFoundError';
  }
}

/** The promotion's type is unknown, or not the kind the caller accepts. */
export class WrongVoucherTypeError extends Error {
  constructor() {
    super('The voucher code is of the wrong type');
    this.name = 'WrongVoucherTypeError';
  }
}

/** The voucher is not active, or today lies outside its validity. */
export class InvalidVoucherError extends Error {
  constructor() {
    super('The voucher is not valid');
    this.name = 'InvalidVoucherError';
  }
}
