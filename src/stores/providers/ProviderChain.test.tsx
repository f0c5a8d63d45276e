import { render, screen } from '@testing-library/react';
import { createContext, useContext, type ReactNode } from 'react';
import { AuthenticationProvider } from '../../services/auth/AuthenticationProvider';
import { CardProvider } from '../card/CardProvider';
import { CardsInformationProvider } from '../cardsInformation/CardsInformationProvider';
import { ContactsProvider } from '../contacts/ContactsProvider';
import { OrderProvider } from '../order/OrderProvider';
import { ProviderChain } from './ProviderChain';
import { STORE_PROVIDERS } from './storeProviders';

vi.mock('../../services/auth/AuthenticationProvider', () => ({ AuthenticationProvider: () => null }));

const Path = createContext('');
/**
 * Each component reads the path set above it and passes it on with its own name added, so the
 * innermost text spells the nesting from the outside in: '' becomes '/a', then '/a/b', then
 * '/a/b/c'.
 */
const named = (name: string) =>
  function Named({ children }: { children: ReactNode }) {
    return <Path.Provider value={`${useContext(Path)}/${name}`}>{children}</Path.Provider>;
  };

function ShowPath() {
  return <p>{useContext(Path)}</p>;
}

describe('the provider chain', () => {
  it('nests the providers with the first outermost', () => {
    render(
      <ProviderChain providers={[named('a'), named('b'), named('c')]}>
        <ShowPath />
      </ProviderChain>,
    );

    expect(screen.getByText('/a/b/c')).toBeInTheDocument();
  });

  it('holds the stores inside the authentication store: order, edited card, card list, address book', () => {
    // Functions are equal only when identical, so this pins the very components and their order.
    expect(STORE_PROVIDERS).toEqual([
      AuthenticationProvider,
      OrderProvider,
      CardProvider,
      CardsInformationProvider,
      ContactsProvider,
    ]);
  });
});
