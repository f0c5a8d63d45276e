import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { isNativePlatform } from '../../services/platform/platform';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { AccessPermissionInfoDialog } from './AccessPermissionInfoDialog';

vi.mock('../../services/platform/platform', () => ({ isNativePlatform: vi.fn(() => true) }));
const openSettings = vi.hoisted(() => vi.fn(() => Promise.resolve({ status: true })));
vi.mock('capacitor-native-settings', async (importOriginal) => ({
  ...(await importOriginal<typeof import('capacitor-native-settings')>()),
  NativeSettings: { open: openSettings },
}));

beforeAll(() => setupTranslations());
beforeEach(() => openSettings.mockClear());

function open(informationToAccess: 'General.camera' | 'General.contacts' = 'General.camera') {
  const onDialogClosed = vi.fn();
  render(
    <AccessPermissionInfoDialog showDialog onDialogClosed={onDialogClosed} informationToAccess={informationToAccess} />,
  );
  return onDialogClosed;
}

describe('AccessPermissionInfoDialog', () => {
  it.each([
    [
      'de',
      'Zugriffsberechtigung erforderlich',
      'Zugriffsberechtigung für Kontakte erforderlich. App Berechtigungen können unter den Geräte-Einstellungen verwaltet werden.',
    ],
    [
      'en',
      'Access Permission Required',
      'Access permission for Contacts required. Permissions can be managed at device settings.',
    ],
  ])('names what is needed in %s', async (language, header, message) => {
    await i18next.changeLanguage(language);
    open('General.contacts');
    expect(await screen.findByText(header)).toBeInTheDocument();
    expect(screen.getByText(message)).toBeInTheDocument();
  });

  it('continues to the app page of the device settings, then reports the close', async () => {
    await i18next.changeLanguage('en');
    const onDialogClosed = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(openSettings).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalledTimes(1));
  });

  it('only closes on cancel', async () => {
    await i18next.changeLanguage('en');
    const onDialogClosed = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalledTimes(1));
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('opens nothing in a browser', async () => {
    vi.mocked(isNativePlatform).mockReturnValueOnce(false);
    await i18next.changeLanguage('en');
    const onDialogClosed = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(onDialogClosed).toHaveBeenCalled());
    expect(openSettings).not.toHaveBeenCalled();
  });
});
