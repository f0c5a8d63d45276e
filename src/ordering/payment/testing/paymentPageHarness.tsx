/*
 * Renders the payment page for tests inside a memory router and over context providers that need
 * no backend. Order actions pass through the real reducer and are recorded in `paymentStores` on
 * the way, while the card list lives in local state that a test can replace. `renderPaymentPage`
 * has to run first, as it empties the record and its mount connects `changeCards`.
 */
import { IonApp, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { ThemeRoot } from '../../../kit';
import type { CardInformation } from '../../../model/cardsInformation/cardInformation';
import { cardInformationEntry } from '../../../model/cardsInformation/testing/cardInformationFixtures';
import type { Order } from '../../../model/order/order';
import { CardsInformationContext } from '../../../stores/cardsInformation';
import { OrderContext, orderReducer, type OrderAction } from '../../../stores/order';
import type { Cart } from '../../../services/shop/shopRecords';
import { CountriesContext } from '../../../stores/countries/CountriesContext';
import { PaymentPage } from '../PaymentPage';
import { AUSTRIA } from './paymentFormFixtures';

export const PAYMENT_ENTRIES = [
  cardInformationEntry({ id: 'e1', cardId: 'c1' }),
  cardInformationEntry({ id: 'e2', cardId: 'c2' }),
];
/**
 * The ids run against the order of `PAYMENT_ENTRIES` on purpose of contrast: by card list the card
 * ids are c1, c2, by this order they would be c2, c1.
 */
export const PAYMENT_ORDER: Order = { id: 'order-1', cardInformationIds: ['e2', 'e1'] };

/**
 * Only undefined leaves the price out; `shopCart(0)` still has a price with a total of 0.
 */
export const shopCart = (totalPrice?: number) =>
  ({ lineItems: [], errors: {}, price: totalPrice === undefined ? undefined : { totalPrice } }) as unknown as Cart;

/** What the rendered page did to its stores, and a way to change its card list. */
export const paymentStores = {
  orderActions: [] as OrderAction[],
  // Does nothing until `Stores` has mounted and put its state setter here.
  changeCards: (_entries: CardInformation[]): void => undefined,
};

function Stores({ order, children }: { order: Order; children: ReactNode }) {
  const [current, dispatch] = useReducer((state: Order, action: OrderAction) => {
    // Recorded before the reducer runs, so an action that leaves the order unchanged is seen too.
    paymentStores.orderActions.push(action);
    return orderReducer(state, action);
  }, order);
  const [entries, setEntries] = useState(PAYMENT_ENTRIES);
  // A state setter keeps its identity, so handing it out once per mount is enough.
  useEffect(() => {
    paymentStores.changeCards = setEntries;
  }, []);
  return (
    <CountriesContext.Provider value={{ countries: [AUSTRIA], dispatchCountryAction: () => undefined }}>
      <CardsInformationContext.Provider
        value={{ cardsInformation: entries, dispatchCardsInformationAction: () => undefined }}
      >
        <OrderContext.Provider value={{ order: current, dispatchOrderAction: dispatch }}>
          {children}
        </OrderContext.Provider>
      </CardsInformationContext.Provider>
    </CountriesContext.Provider>
  );
}

/**
 * Shows the path alone, without the query, and has to sit inside the router for `useLocation` to
 * work.
 */
function Address() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname}</output>;
}

/** The payment page in a router that came from the order page, over stores the test can watch. */
export function renderPaymentPage(order: Order = PAYMENT_ORDER, address = '/payment') {
  // Emptied in place, so a reference a test already holds stays valid, and before the render, so
  // actions dispatched while mounting are kept.
  paymentStores.orderActions.length = 0;
  // Index 1 starts on `address` with `/order` behind it, which gives a step back somewhere to go.
  render(
    <Stores order={order}>
      <ThemeRoot>
        <IonApp>
          <IonReactMemoryRouter initialEntries={['/order', address]} initialIndex={1}>
            <IonRouterOutlet>
              <Route path="/payment" element={<PaymentPage />} />
              <Route
                path="/order"
                element={
                  <IonPage>
                    <h1>Order page</h1>
                  </IonPage>
                }
              />
            </IonRouterOutlet>
            <Address />
          </IonReactMemoryRouter>
        </IonApp>
      </ThemeRoot>
    </Stores>,
  );
}
