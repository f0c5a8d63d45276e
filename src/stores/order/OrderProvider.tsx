import { useMemo, type ReactNode } from 'react';
import { EMPTY_ORDER } from '../../model/order/order';
import { useStoreReducer } from '../useStoreReducer';
import { OrderContext } from './OrderContext';
import { afterOrderChange } from './orderEffects';
import { orderReducer } from './orderReducer';

/** The order store, written to its device file after each change; `EMPTY_ORDER` until start-up restores one. */
export function OrderProvider({ children }: { children: ReactNode }) {
  const [order, dispatch] = useStoreReducer(orderReducer, EMPTY_ORDER, afterOrderChange);
  const value = useMemo(() => ({ order, dispatchOrderAction: dispatch }), [order, dispatch]);
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
