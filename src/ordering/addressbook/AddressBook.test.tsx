/*
 * Drives the address book through a rendered Ionic tree, with the platform, telemetry, snackbar
 * and analytics modules replaced by stubs and the device's contacts by a fake. The first suite
 * renders AddressBook alone over a fixed store value and checks which actions reach the dispatch
 * spy. The second renders the whole page inside a memory router, so that leaving it shows up as a
 * changed path. The platform flag and the fake contacts are module state: a test sets them before
 * rendering, and a hook puts them back afterwards.
 */
import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { ThemeRoot } from '../../kit';
import { contactFixture } from '../../model/cardsInformation/testing/cardInformationFixtures';
import { ProviderChain } from '../../stores/providers/ProviderChain';
import { ContactsContext, type ContactsContextValue } from '../../stores/contacts/ContactsContext';
import { setDeviceContactsForTests } from '../../services/platform/contacts';
import { fakeDeviceContacts } from '../../services/platform/contacts/fakeDeviceContacts';
import { reportException } from '../../services/telemetry/report';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { AddressBook } from './AddressBook';
import { AddressBookPage } from './AddressBookPage';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { CardsInformationContext } from '../../stores/cardsInformation/CardsInformationContext';
import { useLocation } from 'react-router-dom';

/**
 * vi.mock calls are hoisted above the imports, so a factory cannot rely on an ordinary constant of
 * this module. vi.hoisted creates the flag early enough for the platform stub to read it.
 */
const device = vi.hoisted(() => ({ native: true }));
// Both functions read the flag when they are called, so assigning device.native is enough to
// switch between device and browser without mocking again.
vi.mock('../../services/platform/platform', () => ({
  isNativePlatform: () => device.native,
  getPlatformName: () => (device.native ? 'android' : 'web'),
}));
vi.mock('../../services/telemetry/report', () => ({ reportException: vi.fn(), reportEvent: vi.fn() }));
vi.mock('../../frames/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));
vi.mock('../../services/analytics/AnalyticsService', () => ({ AnalyticsService: { clickEvent: vi.fn() } }));

// Buttons and the snackbar text are looked up by their English wording, so the translations must
// be loaded and the language fixed before the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// Both settings outlive a test. Without the reset, a browser case would leave native at false and
// the next device test would find no import button.
afterEach(() => {
  setDeviceContactsForTests(undefined);
  device.native = true;
});

/**
 * An address in the shape the device delivers. In the added contact, streetAddress, postalCode and
 * locality come back as address, zip and city.
 */
const WIEN = { streetAddress: 'Hauptstraße 1', postalCode: '1010', locality: 'Wien', country: 'Österreich' };

/**
 * Renders the book with one stored contact and returns the dispatch spy. No reducer runs behind
 * the spy, so the stored list stays the same whatever is dispatched.
 */
function renderBook(selectMode = false) {
  const dispatchContactsAction = vi.fn();
  const value: ContactsContextValue = {
    contactContexModel: { contacts: [contactFixture('anna')], saveContacts: true },
    dispatchContactsAction,
  };
  // ProviderChain is given components rather than elements, so the context value is bound here
  // through the closure.
  const Contacts = ({ children }: { children: React.ReactNode }) => (
    <ContactsContext.Provider value={value}>{children}</ContactsContext.Provider>
  );
  render(
    <ProviderChain providers={[ThemeRoot, Contacts]}>
      <IonApp>
        <IonReactMemoryRouter initialEntries={['/addressbook']}>
          <AddressBook isDisplaySelectMode={selectMode} hasSelectionCheckBoxDisplayed />
        </IonReactMemoryRouter>
      </IonApp>
    </ProviderChain>,
  );
  return dispatchContactsAction;
}

/**
 * A function, so the query runs against the DOM of the moment it is called and not the one before
 * the picker opened.
 */
const addButton = () => document.querySelector<HTMLElement>('[data-test="preview-close-button"]')!;
/**
 * Puts the router's path into the DOM, where a test can read it. The query is left out, so an
 * expectation names the path alone.
 */
function CurrentAddress() {
  const location = useLocation();
  return <output data-testid="address">{location.pathname}</output>;
}
const deviceButton = () => screen.getByRole('button', { name: 'Import from device' });

describe('the address book', () => {
  // The columns are the case name, whether the platform is native, whether the book is in select
  // mode, and the labels expected. Select mode drops typing and file import, which leaves the
  // device import alone in the third case.
  it.each<[string, boolean, boolean, string[]]>([
    ['in a browser', false, false, ['Enter address manually', 'Import addresses']],
    ['on a device', true, false, ['Enter address manually', 'Import from device']],
    ['on a device, choosing for a card', true, true, ['Import from device']],
  ])('offers its sources %s', (_case, native, selectMode, buttons) => {
    // Must come before the render, because the source buttons ask for the platform while
    // rendering.
    device.native = native;
    renderBook(selectMode);
    // The prefix matches the data-test values of the source buttons. The nodes come in document
    // order, so the comparison also checks the order of the sources.
    const sources = document.querySelectorAll('[data-test^="button-"]');
    expect(Array.from(sources, (button) => button.textContent)).toEqual(buttons);
  });

  it('adds the device contacts chosen in the list', async () => {
    const user = userEvent.setup();
    // Two contacts share everything but name and street, and a third has no address. The third
    // must not reach the list, as it could not be used as an addressee.
    setDeviceContactsForTests(
      fakeDeviceContacts({
        contacts: [
          { displayName: 'Anna Huber', addresses: [WIEN] },
          { displayName: 'Bert Berger', addresses: [{ ...WIEN, streetAddress: 'Ring 2' }] },
          { displayName: 'No Address', addresses: [] },
        ],
      }),
    );
    const dispatch = renderBook();

    await user.click(deviceButton());
    // Reading the contacts is asynchronous, so the test waits for a row before it asserts that the
    // contact without an address is absent.
    expect(await screen.findByText('Bert Berger')).toBeInTheDocument();
    expect(screen.queryByText('No Address')).toBeNull();
    await user.click(screen.getByLabelText('Bert Berger'));
    await user.click(addButton());

    expect(dispatch).toHaveBeenCalledTimes(1);
    // toMatchObject ignores additional fields of the contact, such as its id, but the array length
    // must match: a second contact in the action would fail the test.
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'ADD_CONTACTS',
      contacts: [{ displayName: 'Bert Berger', address: 'Ring 2', zip: '1010', city: 'Wien' }],
    });
  });

  it('says so when the device has no complete contact, and adds nothing', async () => {
    const user = userEvent.setup();
    setDeviceContactsForTests(fakeDeviceContacts({ contacts: [] }));
    const dispatch = renderBook();

    await user.click(deviceButton());
    // The text is German although the language is set to English, because the picker holds it as a
    // constant outside the translations.
    expect(await screen.findByText('Keine Addressen am Gerät verfügbar zum Importieren.')).toBeInTheDocument();
    // Confirming an empty choice still runs the add handler. It receives an empty array and must
    // not turn that into an action.
    await user.click(addButton());

    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks for the permission when access to the contacts is refused, and reports the failure', async () => {
    const user = userEvent.setup();
    setDeviceContactsForTests(fakeDeviceContacts({ permissionRefused: true }));
    renderBook();

    await user.click(deviceButton());

    await waitFor(() => expect(document.querySelector('ion-alert[is-open], ion-alert')).not.toBeNull());
    // The rejection arrives after the click has been handled, so the report is awaited rather than
    // checked at once.
    await waitFor(() =>
      expect(reportException).toHaveBeenCalledWith('GENERAL_EXCEPTION', expect.anything(), 'Error picking contacts'),
    );
    expect(screen.queryByText('Bert Berger')).toBeNull();
  });
});

describe('the address book page choosing a sender', () => {
  // The history holds two entries and starts on the second, so one step back ends at /home/start.
  // With both contacts ticked in sender mode, the take-over yields notOneSender: a message, no
  // card action, and still the step back.
  it('with two contacts chosen says that exactly one is needed, sets no sender and goes back', async () => {
    const user = userEvent.setup();
    device.native = false;
    const dispatchCardsInformationAction = vi.fn();
    const contacts = [contactFixture('anna'), contactFixture('bert')];
    render(
      <ThemeRoot>
        <ContactsContext.Provider
          value={{ contactContexModel: { contacts, saveContacts: true }, dispatchContactsAction: vi.fn() }}
        >
          <CardsInformationContext.Provider value={{ cardsInformation: [], dispatchCardsInformationAction }}>
            <IonApp>
              <IonReactMemoryRouter
                initialEntries={['/home/start', '/addressbook?cardinfoid=entry-1&address_book_mode=sender']}
                initialIndex={1}
              >
                <AddressBookPage />
                <CurrentAddress />
              </IonReactMemoryRouter>
            </IonApp>
          </CardsInformationContext.Provider>
        </ContactsContext.Provider>
      </ThemeRoot>,
    );

    await user.click(document.getElementById('checkbox-0')!);
    await user.click(document.getElementById('checkbox-1')!);
    await user.click(screen.getByRole('button', { name: 'add' }));

    expect(showSnackbar).toHaveBeenCalledWith('If you want to add a sender, you can only select exactly one contact.');
    // The card store must stay untouched: neither of the two contacts may be picked as the sender
    // on the user's behalf.
    expect(dispatchCardsInformationAction).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('address')).toHaveTextContent('/home/start'));
  });
});
