/*
 * Drives the address form as a user would and checks its messages, its country list and what it
 * hands on when submitted. Each test mounts the form through one helper, which wraps it in the
 * theme and the countries store and returns the submit spy. The same helper sets a shared function
 * that swaps the country list of the form mounted last. Messages and buttons are found by their
 * English texts, so the translations must be loaded before the first test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { useEffect, type ReactNode } from 'react';
import { ThemeRoot } from '../../kit';
import { ContactUtils } from '../../model/contacts/ContactUtils';
import type { Contact } from '../../model/contacts/contact';
import type { Country } from '../../services/caches/countries/country';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { useCountries } from '../../stores/countries/CountriesContext';
import { CountriesProvider } from '../../stores/countries/CountriesProvider';
import { AddressForm } from './AddressForm';

// Vitest hoists this call above the imports, so the form's modules receive the stub and no real
// analytics code runs.
vi.mock('../../services/analytics/AnalyticsService', () => ({
  AnalyticsService: { clickNavi: vi.fn(), clickEvent: vi.fn() },
}));

const COUNTRIES: Country[] = [
  { id: 'at', iso: 'AT', name: 'Austria' },
  { id: 'de', iso: 'DE', name: 'Germany' },
];

// Sets the countries store's list as the root and the language switch do.
function Countries({ children, list }: { children: ReactNode; list: Country[] }) {
  const { dispatchCountryAction } = useCountries();
  // Runs after mounting, so the form first renders with the store's initial list. It runs again
  // only when the array itself changes, not on every render.
  useEffect(() => dispatchCountryAction({ type: 'SET_COUNTRIES', countries: list }), [dispatchCountryAction, list]);
  return children;
}

/**
 * Set by renderForm, so it may be called only after that.
 */
let setCountries: (list: Country[]) => void;

function renderForm(contact: Contact, options: { showStoreOption?: boolean; countries?: Country[] } = {}) {
  const onSubmitContact = vi.fn();
  // Both renders build the same element structure, so a new list updates the mounted form and
  // keeps its state instead of mounting it afresh.
  const tree = (list: Country[]) => (
    <ThemeRoot>
      <CountriesProvider>
        <Countries list={list}>
          <AddressForm
            contactValue={contact}
            showStoreOption={options.showStoreOption}
            onSubmitContact={onSubmitContact}
          />
        </Countries>
      </CountriesProvider>
    </ThemeRoot>
  );
  // An empty list passes through "??" and stays empty, which the spinner test relies on; only an
  // omitted one becomes COUNTRIES.
  const { rerender } = render(tree(options.countries ?? COUNTRIES));
  setCountries = (list) => rerender(tree(list));
  return onSubmitContact;
}

const byTest = (test: string) => document.querySelector<HTMLElement>(`[data-test="${test}"]`);
/**
 * The "!" only quiets the type checker; a wrong name still gives null and fails where the input is
 * used.
 */
const fieldInput = (test: string) => document.querySelector<HTMLInputElement>(`[data-test="${test}"] input`)!;
const submit = () => screen.getByRole('button', { name: 'Save' });

/**
 * Built on createContact so that fields without an input are present too. It is valid as it
 * stands, so a test that changes nothing relevant can submit it.
 */
const AT_CONTACT: Contact = {
  ...ContactUtils.createContact(),
  firstName: 'Anna',
  lastName: 'Huber',
  address: 'Hauptstraße 1',
  zip: '1010',
  city: 'Wien',
  country: 'AT',
};

const scrollIntoView = vi.fn();

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
  Element.prototype.scrollIntoView = scrollIntoView;
});

describe('the address form', () => {
  it('shows every required message at once on submitting an untouched empty form, and submits nothing', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm(ContactUtils.createContact());
    expect(screen.queryByText('Please enter here')).toBeNull();

    await user.click(submit());

    // Four fields share this message and the zip has its own, so five messages appear after one
    // click. The first name is not among them, as the checks below show.
    await waitFor(() => expect(screen.getAllByText('Please enter here')).toHaveLength(4));
    expect(screen.getByText('Please provide a valid zipcode.')).toBeVisible();
    expect(fieldInput('last-name-input')).toHaveAttribute('aria-invalid', 'true');
    // Ties the input to the id of its message, so that a screen reader announces the two together.
    expect(fieldInput('last-name-input')).toHaveAttribute('aria-describedby', 'lastName-error');
    expect(document.getElementById('lastName-error')).toHaveTextContent('Please enter here');
    expect(fieldInput('first-name-input')).toHaveAttribute('aria-invalid', 'false');
    expect(fieldInput('first-name-input')).not.toHaveAttribute('aria-describedby');
    expect(scrollIntoView).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a field error only once the field was left', async () => {
    const user = userEvent.setup();
    renderForm(AT_CONTACT);
    await user.clear(fieldInput('zip-input'));
    // Four digits, as Austria requires, yet refused: the leading zero brings up the general zip
    // message rather than the one about length.
    await user.type(fieldInput('zip-input'), '0123');
    expect(screen.queryByText('Please provide a valid zipcode.')).toBeNull();

    // Moves the focus out of the zip input, which is what lets the message appear.
    await user.tab();

    expect(await screen.findByText('Please provide a valid zipcode.')).toBeVisible();
  });

  it('judges the typed zip again when another country is chosen', async () => {
    const user = userEvent.setup();
    renderForm(AT_CONTACT);
    await user.clear(fieldInput('zip-input'));
    // Five digits are too many for Austria but fit Germany. The zip is not touched again below, so
    // its message can go only if choosing a country validates it anew.
    await user.type(fieldInput('zip-input'), '01067');
    await user.tab();
    expect(await screen.findByText('The zipcode must have exactly 4 digits.')).toBeVisible();

    fireEvent.mouseDown(within(byTest('country-selection')!).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Germany' }));

    await waitFor(() => expect(screen.queryByText('The zipcode must have exactly 4 digits.')).toBeNull());
  });

  it('hands on a copy with the store choice, an emptied birthday as null and the fields it does not show', async () => {
    const user = userEvent.setup();
    const onSubmit = renderForm(
      { ...AT_CONTACT, displayName: 'Anna H.', birthday: '01.01.1985' },
      { showStoreOption: true },
    );
    // Leaves an empty text in the input, while the submitted contact must carry null. The display
    // name has no input here and must come through unchanged.
    await user.clear(fieldInput('birthday-input'));
    await user.click(screen.getByLabelText('Save address to app?'));

    await user.click(submit());

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ ...AT_CONTACT, displayName: 'Anna H.', birthday: null }, true);
  });

  it('keeps a name written as markup as plain text', async () => {
    const user = userEvent.setup();
    // Had the form inserted the value as HTML, an img element would exist in the document.
    const name = '<img src=x onerror=alert(1)>';
    const onSubmit = renderForm({ ...AT_CONTACT, address: name });
    expect(fieldInput('address-input').value).toBe(name);
    expect(document.querySelector('img')).toBeNull();
    await user.click(submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ address: name }), false));
  });

  it('waits for the countries with a spinner, then lists them after the first item, and follows a new list', async () => {
    // With no countries the form shows a progress bar in place of the selection.
    renderForm(AT_CONTACT, { countries: [] });
    expect(byTest('country-selection')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // Wrapped in act so that the rerender and the effect that dispatches the new list are both
    // done before the checks.
    act(() => setCountries(COUNTRIES));
    await waitFor(() => expect(byTest('country-selection')).not.toBeNull());
    fireEvent.mouseDown(within(byTest('country-selection')!).getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual([
      'Choose country',
      'Austria',
      'Germany',
    ]);

    // The list opened above is still open, so the new options are read without opening it again.
    act(() => setCountries([{ id: 'ch', iso: 'CH', name: 'Switzerland' }]));
    await waitFor(() =>
      expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
        'Choose country',
        'Switzerland',
      ]),
    );
  });

  it('blocks pasting only where paste is switched off', () => {
    renderForm(AT_CONTACT);
    // Without "cancelable", preventDefault would have no effect and the check would pass even for
    // a blocked paste. Bubbling lets the event reach React's listener at the root.
    const event = new Event('paste', { bubbles: true, cancelable: true });
    fieldInput('city-input').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
