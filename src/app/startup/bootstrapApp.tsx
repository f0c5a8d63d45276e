import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { ProviderChain } from '../../stores/providers';
import { AnalyticsTrackerProvider } from '../../services/analytics/AnalyticsTrackerProvider';
import { AuthenticationService } from '../../services/auth/AuthenticationService';
import { forgetSignOutState } from '../../services/auth/signOutReturn';
import { StickerService } from '../../services/caches/stickers/StickerService';
import { StageConfigService } from '../../services/config/StageConfigService';
import { installCustomElementsShim } from '../../services/platform/customElements/customElementsShim';
import { letFrameworkResizeForKeyboard } from '../../services/platform/keyboard/keyboardResize';
import { onNetworkStatusChange } from '../../services/platform/network/networkStatus';
import { afterPageLoad } from '../../services/platform/idle/afterPageLoad';
import { isNativePlatform } from '../../services/platform/platform';
import { FacebookPixelService } from '../../services/pixel/FacebookPixelService';
import { holdTelemetryUntil, telemetryClient } from '../../services/telemetry/telemetryClient';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { SliderImageService } from '../../shell/home/slider/SliderImageService';
import { setupTranslations } from '../../services/i18n/setupTranslations';
import { APP_PROVIDERS } from './appProviders';
import { FirstDrawing } from './FirstDrawing';
import { TrackedApp } from './TrackedApp';
import { homeStartEntryAddress } from '../router/entryLinks';
import { removeStartFrameOncePageShown } from './startFrame';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';

/** A background service started without waiting: its failure must not become an unhandled rejection. */
function inBackground(name: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => console.warn(`Start-up service ${name} failed`, error));
}

/** On a device: the keyboard mode, and the birthday reminders made anew while they are switched on. */
function startOnDevice(): void {
  void letFrameworkResizeForKeyboard();
  // The reminders' code is not needed for the first screen.
  import('../../shell/notifications')
    .then(({ BIRTHDAY_NOTIFICATIONS_STATE, BirthdayNotificationService }) => {
      const birthdays = BirthdayNotificationService.getInstance();
      return birthdays
        .getBirthdayNotificationsState()
        .then((state) =>
          state === BIRTHDAY_NOTIFICATIONS_STATE.ACTIVE ? birthdays.createNotificationsForBirthdays() : 0,
        );
    })
    .catch((error: unknown) =>
      TelemetryService.createBirthdayNotificationException(error, 'Could not create birthday notifications'),
    );
}

/** Starts the services that need the stage configuration, without waiting for them. */
function startServices(): void {
  inBackground('sign-in', AuthenticationService.getInstance());
  // The editor's stickers are not on the first screen.
  inBackground(
    'stickers',
    afterPageLoad().then(() => StickerService.getInstance().getUpdatedStickers()),
  );
  inBackground('slider pictures', SliderImageService.getInstance().loadSliderImages());
  AnalyticsTrackerProvider.getInstance();
  FacebookPixelService.getInstance();
  inBackground('telemetry', telemetryClient());
}

/** Start-up, once per load of the page: set-up, then the UI once the stage configuration has settled. */
export async function bootstrapApp(): Promise<void> {
  // The telemetry client's library is large: it loads once the page has settled (the home screen drawn,
  // the page loaded, the browser idle), and reports wait for it.
  let settled = () => {};
  holdTelemetryUntil(new Promise<void>((resolve) => (settled = resolve)));
  const translations = setupTranslations().catch((error: unknown) =>
    console.warn('Could not set up the translations', error),
  );
  installCustomElementsShim();
  forgetSignOutState();
  if (isNativePlatform()) startOnDevice();
  onNetworkStatusChange((connected, connectionType) => TelemetryService.connected(connected, connectionType));
  setupIonicReact({ swipeBackEnabled: false });

  try {
    await StageConfigService.getInstance().fetchStageConfig();
    startServices();
  } catch {
    console.warn('Initialize Startup Servies failed');
  }
  // The texts are there before the first drawing.
  await translations;
  let drawn = () => {};
  // A drawing that fails is reported as an error of the page: the telemetry must not wait for it then.
  const drawing = new Promise<void>((resolve) => {
    drawn = resolve;
    window.addEventListener('error', () => resolve(), { once: true });
  });
  void drawing.then(afterPageLoad).then(settled);

  const entry = homeStartEntryAddress(window.location);
  if (entry) window.history.replaceState(window.history.state, '', entry);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no element with the id "root"');
  removeStartFrameOncePageShown(container, document.querySelector('.startFrame'));
  const root = createRoot(container);
  // As a transition the first drawing is done in slices, with the page answering input in between; the
  // page's own frame stands until the first page is shown.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ProviderChain providers={APP_PROVIDERS}>
          <TrackedApp />
        </ProviderChain>
        <FirstDrawing onDrawn={drawn} />
      </StrictMode>,
    ),
  );
}
