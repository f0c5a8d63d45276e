export * from './order';
export * from './paymentUrls';
