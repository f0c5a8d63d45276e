export * from './cartLines';
export * from './CartRetryPoll';
export * from './CartService';
export * from './CartSynchronization';
export * from './CartSyncScheduler';
export * from './runCartSynchronization';
