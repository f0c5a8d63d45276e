import { AuthenticationProvider } from '../../services/auth/AuthenticationProvider';
import { CardsInformationProvider } from '../stores/cardsInformation/CardsInformationProvider';
import { ContactsProvider } from '../stores/contacts/ContactsProvider';
import { OrderProvider } from '../stores/order/OrderProvider';
import type { ProviderComponent } from './ProviderChain';

/**
 * The application's stores, outermost first. The shell mounts them with `ProviderChain`, followed by
 * its own (imported contacts, company campaigns, countries, side menu).
 */
export const STORE_PROVIDERS: readonly ProviderComponent[] = [
  AuthenticationProvider,
  OrderProvider,
  // SLOT: CardProvider (the edited card) goes here, between the order and the card list.
  CardsInformationProvider,
  ContactsProvider,
];
