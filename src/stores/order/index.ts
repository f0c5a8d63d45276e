export * from './OrderContext';
export * from './orderEffects';
export * from './OrderProvider';
export * from './orderReducer';
