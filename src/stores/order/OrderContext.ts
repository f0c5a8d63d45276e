import { createContext, useContext } from 'react';
import { EMPTY_ORDER, type Order } from '../../model/order/order';
import type { OrderAction } from './orderReducer';

export interface OrderContextValue {
  order: Order;
  dispatchOrderAction: (action: OrderAction) => void;
}

/** The order; outside a provider, the empty order and a dispatch function that does nothing. */
export const OrderContext = createContext<OrderContextValue>({
  order: EMPTY_ORDER,
  dispatchOrderAction: () => undefined,
});

export function useOrder(): OrderContextValue {
  return useContext(OrderContext);
}
