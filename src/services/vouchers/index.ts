export * from './voucherErrors';
export * from './VoucherService';
