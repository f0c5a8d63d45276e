import '@ionic/react/css/core.css';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure, render } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { ThemeRoot } from '../../kit';
import { allowUpdatesOutsideAct, setViewport } from '../../kit/testing/realBrowser';
import { setBlockingAlertForTests } from '../../services/platform/alert/blockingAlert';
import { setDeviceCameraForTests, type DeviceCamera } from '../../services/platform/camera';
import { fakeCamera } from '../../services/platform/camera/fakeCamera';
import { setupTranslations } from '../../services/i18n/setupTranslations';

/** Sets the browser up for the editor's pickers: translations, the UI framework, a window of the given size. */
export function setUpPickerTests(width = 1000, height = 800): void {
  allowUpdatesOutsideAct();
  // Decoding and encoding real photos takes seconds on a busy machine; the waits follow what the user sees.
  configure({ asyncUtilTimeout: 15_000 });
  beforeAll(async () => {
    setupIonicReact({ mode: 'md' });
    await setupTranslations();
    await setViewport(width, height);
  });
  beforeEach(() => i18next.changeLanguage('en'));
}

export function renderPicker(ui: ReactElement) {
  return render(ui, { wrapper: ThemeRoot });
}

/** Alerts go to a spy; the camera is the given fake (by default none: every press opens the file chooser). */
export function useFakeDevice(camera: DeviceCamera = fakeCamera({ offers: [] })) {
  const alerts = vi.fn<(message: string) => void>();
  setBlockingAlertForTests(alerts);
  setDeviceCameraForTests(camera);
  return { alerts };
}

afterEach(async () => {
  // The UI framework moves presented dialogs out of the rendered tree, so they outlive it.
  const dialogs = [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')];
  await Promise.all(dialogs.map((dialog) => dialog.dismiss().catch(() => false)));
  cleanup();
  for (const dialog of dialogs) dialog.remove();
  vi.restoreAllMocks();
  setBlockingAlertForTests(undefined);
  setDeviceCameraForTests(undefined);
});

/** Hands files to a file input as the browser's chooser does. */
export function chooseFiles(input: HTMLInputElement, ...files: File[]): void {
  const transfer = new DataTransfer();
  for (const file of files) transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

export async function photoFile(width: number, height: number, name = 'photo.jpg', type = 'image/jpeg'): Promise<File> {
  const { encodedImage } = await import('../../services/image/testing/imageFixtures');
  return new File([await encodedImage(width, height, type)], name, { type });
}
