export * from '../../services/cart/cartLines';
export * from './CartRetryPoll';
export * from '../../services/cart/CartService';
export * from './CartSynchronization';
export * from './CartSyncScheduler';
export * from './runCartSynchronization';
