/*
 * Checks that storage notices become snackbars with the right text and severity, whether they were
 * told before or after the hook mounted.
 */
import { act, renderHook } from '@testing-library/react';
import i18next from 'i18next';
import { tellUser } from '../../model/storage/storageNotices';
import { setupTranslations } from '../i18n/setupTranslations';
import { showSnackbar } from '../widgets/snackbar/showSnackbar';
import { useStorageNotices } from './useStorageNotices';

vi.mock('../widgets/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

beforeAll(async () => {
  // Translations must be set up before the language is fixed to English, which the expected
  // messages rely on.
  await setupTranslations();
  await i18next.changeLanguage('en');
});

it('shows what the storage tells, also what it told before the app was there to show it', () => {
  // Told with no hook mounted, so the notice has to be kept until one is.
  tellUser('UNREADABLE_STORED_DATA');
  const { unmount } = renderHook(() => useStorageNotices());
  act(() => tellUser('CONTACTS_NOT_SAVED'));

  // Compares the whole call list, so order matters and a notice shown twice would fail.
  expect(vi.mocked(showSnackbar).mock.calls).toEqual([
    [
      {
        variant: 'customSnackbar',
        message: expect.stringMatching(/^Some of the data stored on this device could not be read\./) as string,
        severity: 'warning',
      },
    ],
    [
      {
        variant: 'customSnackbar',
        message: expect.stringMatching(/^The address book could not be saved on this device\./) as string,
        severity: 'error',
      },
    ],
  ]);
  unmount();
});
