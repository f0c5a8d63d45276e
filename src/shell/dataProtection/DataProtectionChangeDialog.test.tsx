/*
 * Drives the rendered mode dialog with real clicks and reads the outcome from browser storage and
 * the window. A test calls openDialog, which seeds the consent before rendering, then press for a
 * choice, then compares applied() with the expected state. The window, both storages and leftover
 * overlays are shared between tests, so the hooks undo what a guest-mode choice or a dismissed
 * modal leaves behind.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { DataProtectionChangeDialog } from './DataProtectionChangeDialog';
import { LocalDataConsentService } from '../../stores/localDataConsent/LocalDataConsentService';

// The expectations below are English sentences, so the texts must be loaded and the language set
// before the first render.
beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});
// A dismissed modal stays in the document after its component has gone.
beforeEach(() => document.querySelectorAll('ion-modal, ion-alert').forEach((overlay) => overlay.remove()));
// Choosing guest mode leaves listeners on the window, which outlives a test. Left there, they
// would make the next test see armed as true.
afterEach(() => LocalDataConsentService.removeLocalDataCleanupEventListeners());

/**
 * These four texts must match the English translations word for word, since they are looked up as
 * full strings.
 */
const PERSONAL = 'Personal mode';
const GUEST = 'Guest mode';
const ASK_PERSONAL =
  'Switch to personal mode. (Info: Data remains saved and is available again the next time you visit.)';
const ASK_GUEST = 'Switch to guest mode. (Warning: Your saved data will be deleted when you close the session.)';

/**
 * The consent has to be stored before the render because the dialog reads it once, on its first
 * draw. Without consent the entry stays absent, which the dialog treats like a refusal.
 */
function openDialog(consent: boolean, showAlertForSwitchingMode: boolean) {
  if (consent) localStorage.setItem('hasLocalDataStorageConsent', 'true');
  const onClose = vi.fn();
  render(<DataProtectionChangeDialog onClose={onClose} showAlertForSwitchingMode={showAlertForSwitchingMode} />);
  return onClose;
}

/**
 * Looked up anew on each call, as the element does not exist before openDialog has run.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-test="data-protection-change-dialog"]')!;

/** Whether leaving the page now raises the browser's leave question, which goes with the guest-mode clean-up. */
function leaveQuestionArmed(): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // even with a listener in place.
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
}

/**
 * Puts the three effects of a choice in one object, so a test also notices an effect that should
 * not have happened.
 */
const applied = () => ({
  consent: localStorage.getItem('hasLocalDataStorageConsent'),
  armed: leaveQuestionArmed(),
  chosenInThisTab: sessionStorage.getItem('dataProtectionModeSelected'),
});

/**
 * Searches inside the dialog because the information dialog has buttons with the same mode names.
 */
async function press(name: string) {
  await userEvent.click(await within(dialog()).findByRole('button', { name }));
}

describe('DataProtectionChangeDialog', () => {
  it('is a modal that a tap beside it does not close', async () => {
    openDialog(false, false);
    await within(dialog()).findByText('Choose a mode');
    expect(dialog()).toHaveProperty('backdropDismiss', false);
    expect(within(dialog()).getByText('How would you like to store your data?')).toBeInTheDocument();
    // textContent joins the list items without a space, so the guest sentence follows the full
    // stop directly. The order is that of POINTS.
    expect(dialog().querySelector('ul')?.textContent).toBe(
      `${PERSONAL}: Your data will be stored locally.${GUEST}: Your data will be deleted after you leave the session.`,
    );
  });

  // The consent when the dialog appears decides: a press that changes the mode asks first, when asking is on.
  it.each([
    { ask: false, consent: true, button: GUEST, question: null },
    { ask: false, consent: false, button: PERSONAL, question: null },
    { ask: true, consent: true, button: PERSONAL, question: null },
    { ask: true, consent: false, button: GUEST, question: null },
    { ask: true, consent: true, button: GUEST, question: ASK_GUEST },
    { ask: true, consent: false, button: PERSONAL, question: ASK_PERSONAL },
  ])('asking $ask, consent $consent: "$button" asks $question', async ({ ask, consent, button, question }) => {
    // With ask true, consent true and the guest button, the question appears and "Switch" applies
    // the mode. With the personal button in the same state nothing would change, so it applies
    // without a question.
    const onClose = openDialog(consent, ask);
    await press(button);
    if (question) {
      expect(await screen.findByText(question)).toBeInTheDocument();
      expect(screen.getByText('Change mode?')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Switch' }));
    }

    // onClose follows the modal's dismissal, which comes after the asynchronous write, so it has
    // to be waited for.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Guest mode stores the text 'false' and does not remove the entry.
    expect(applied()).toEqual(
      button === PERSONAL
        ? { consent: 'true', armed: false, chosenInThisTab: 'true' }
        : { consent: 'false', armed: true, chosenInThisTab: 'true' },
    );
  });

  it('keeps the mode when the question is aborted', async () => {
    const onClose = openDialog(true, true);
    await press(GUEST);
    await userEvent.click(await screen.findByRole('button', { name: 'Abort' }));

    await waitFor(() => expect(screen.queryByText(ASK_GUEST)).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
    // The 'true' is the value openDialog stored, and the null shows that an aborted question does
    // not count as a choice for the tab.
    expect(applied()).toEqual({ consent: 'true', armed: false, chosenInThisTab: null });
  });

  it('tells more about the modes, shown one at a time, and applies the guest mode from there at once', async () => {
    // Consent and asking are both on, so the guest button of the first dialog would ask here. That
    // makes the missing question below meaningful.
    const onClose = openDialog(true, true);
    await userEvent.click(
      await within(dialog()).findByRole('button', { name: 'More information about Data Protection' }),
    );

    const information = await screen.findByText('Data Protection Preference Center');
    // Narrows the search to the modal around the title, because the first dialog is still in the
    // document with equal button names.
    const infoDialog = information.closest('ion-modal') as HTMLElement;
    expect(within(infoDialog).getByRole('heading', { name: PERSONAL })).toBeInTheDocument();
    expect(within(infoDialog).getByText(/In personal mode your cards/)).toBeInTheDocument();
    // "Guest mode" is both a list entry and a button here. The selector picks the entry, which
    // merely switches the text shown.
    await userEvent.click(within(infoDialog).getByText(GUEST, { selector: 'ion-label' }));
    expect(within(infoDialog).getByRole('heading', { name: GUEST })).toBeInTheDocument();
    expect(within(infoDialog).getByText(/In guest mode your cards/)).toBeInTheDocument();

    await userEvent.click(within(infoDialog).getByRole('button', { name: GUEST }));

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(ASK_GUEST)).toBeNull();
    expect(applied()).toEqual({ consent: 'false', armed: true, chosenInThisTab: 'true' });
  });

  it('closes only the information when it is closed, leaving the choice open', async () => {
    const onClose = openDialog(false, false);
    await userEvent.click(
      await within(dialog()).findByRole('button', { name: 'More information about Data Protection' }),
    );
    const infoDialog = (await screen.findByText('Data Protection Preference Center')).closest('ion-modal')!;

    await userEvent.click(within(infoDialog as HTMLElement).getByRole('button', { name: 'Close' }));

    // The closed modal may remain in the document, so its isOpen property is checked and not its
    // absence.
    await waitFor(() => expect(infoDialog).toHaveProperty('isOpen', false));
    expect(dialog()).toHaveProperty('isOpen', true);
    expect(onClose).not.toHaveBeenCalled();
  });
});
