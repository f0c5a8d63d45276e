/*
 * Renders the open dialog in both languages, with and without birthdays found, and closes it
 * through its button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { setupTranslations } from '../../../services/i18n/setupTranslations';
import { BirthdayNotificationsDialog } from './BirthdayNotificationsDialog';

beforeAll(() => setupTranslations());

describe('the birthday dialog', () => {
  // A count of 0 selects a message of its own; other counts are filled into the reminder text.
  it.each([
    ['en', 3, 'Birthday Reminder', 'We have found 3 birthdays, we will remind you.', 'Continue'],
    ['en', 0, 'Birthday Reminder', 'We have found no birthdays in your contacts.', 'Continue'],
    ['de', 1, 'Geburtstagserinnerung', 'Wir haben 1 Geburtstage gefunden, wir werden Sie daran erinnern.', 'Weiter'],
    ['de', 0, 'Geburtstagserinnerung', 'Wir haben keine Geburtstage bei Ihren Kontakten gefunden.', 'Weiter'],
  ])('in %s with %s found', async (language, found, header, message, button) => {
    // Set before rendering, so the first texts shown are already in the expected language.
    await i18next.changeLanguage(language);
    const onDialogClosed = vi.fn();
    render(<BirthdayNotificationsDialog showDialog onDialogClosed={onDialogClosed} numberOfContactsFound={found} />);

    expect(await screen.findByText(header)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: button }));

    // The dismissal may be reported some time after the click, hence the wait; the callback must
    // run exactly once.
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalledTimes(1));
  });
});
