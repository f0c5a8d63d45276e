import { AuthenticationProvider } from '../../services/auth/AuthenticationProvider';
import { CardProvider } from '../card/CardProvider';
import { CardsInformationProvider } from '../cardsInformation/CardsInformationProvider';
import { ContactsProvider } from '../contacts/ContactsProvider';
import { OrderProvider } from '../order/OrderProvider';
import type { ProviderComponent } from './ProviderChain';

/**
 * The application's stores, outermost first. The shell mounts them with `ProviderChain`, followed by
 * its own (imported contacts, company campaigns, countries, side menu).
 */
export const STORE_PROVIDERS: readonly ProviderComponent[] = [
  AuthenticationProvider,
  OrderProvider,
  CardProvider,
  CardsInformationProvider,
  ContactsProvider,
];
