/*
 * Follows a storage notice to the snackbar: one told before the hook mounts must be kept and shown
 * at mount, one told later is shown as it comes. The snackbar alone is mocked; the translations
 * are real, so the expected texts are the ones a user reads.
 */
import { act, renderHook } from '@testing-library/react';
import i18next from 'i18next';
import { tellUser } from '../../stores/storage/storageNotices';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { showSnackbar } from '../../frames/snackbar/showSnackbar';
import { useStorageNotices } from './useStorageNotices';

vi.mock('../../frames/snackbar/showSnackbar', () => ({ showSnackbar: vi.fn() }));

beforeAll(async () => {
  await setupTranslations();
  await i18next.changeLanguage('en');
});

it('shows what the storage tells, also what it told before the app was there to show it', () => {
  tellUser('UNREADABLE_STORED_DATA');
  const { unmount } = renderHook(() => useStorageNotices());
  act(() => tellUser('CONTACTS_NOT_SAVED'));

  // The whole list of calls is compared, so a lost, repeated or reordered notice fails the test as
  // well as a wrong severity.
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
