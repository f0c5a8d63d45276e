export * from './OrderItem';
export * from './paperQuality';
export * from './PricingResponseCard';
