import { IonApp } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { IonReactRouter } from '@ionic/react-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ThemeRoot } from '../../kit/theme/ThemeRoot';
import { OneTrustService } from '../../services/consent/OneTrustService';
import { redirectDocumentCookies } from '../../services/platform/cookies/documentCookieBridge';
import { ScreenOrientationLock } from '../../services/platform/orientation/ScreenOrientationLock';
import { getPlatformName, isNativePlatform } from '../../services/platform/platform';
import { PushNotificationService } from '../../services/push/PushNotificationService';
import { fetchFeatureToggles } from '../../services/featureToggles/FeatureToggleService';
import { MAIN_SIDE_MENU_ID } from '../../frames/homeNavigation/homeMainMenu';
import { AppRouter } from '../router/AppRouter';
import { lazyPart } from '../../frames/lazyPage/lazyPage';
import { DrawLater } from '../../frames/drawLater/DrawLater';
import type { AppUpdateInfo } from '../../shell/version';
import { AfterFirstDrawing } from './AfterFirstDrawing';
import { checkForAppUpdate } from './checkForAppUpdate';
import { injectFontFaces } from './injectFontFaces';
import { registerAppStateNotifications } from './registerAppStateNotifications';
import { useCountriesAtStart } from './useCountriesAtStart';
import { useStorageNotices } from './useStorageNotices';
import { useStoredDataAtStart } from './useStoredDataAtStart';

// Neither is on the first screen: the message host mounts after the first drawing, the update alert when
// there is an update.
const SnackbarHost = lazyPart(() => import('../../frames/snackbar/SnackbarHost'), 'SnackbarHost');
const UpdateNotification = lazyPart(() => import('../../shell/version/UpdateNotification'), 'UpdateNotification');

const isIosApp = () => isNativePlatform() && getPlatformName() === 'ios';

const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

/** Runs the work once per start, also when development mode runs every effect twice. */
function useOncePerStart(work: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    work();
  }, [work]);
}

// The native client's cookies of the app's own origin are the page's cookies on iOS.
const bridgeCookies = () => {
  if (isIosApp()) redirectDocumentCookies(window.location.origin);
};

/** The start's work on the stores: the renders that follow their filling draw nothing else. */
function StoresAtStart() {
  useStorageNotices();
  useStoredDataAtStart();
  useCountriesAtStart();
  return null;
}

/**
 * The root: platform adjustments, consent tool, notifications and push, the update check, feature toggles,
 * the stored data and the country list; it draws the router, the update alert and the messages.
 */
export function App() {
  const [updateInfo, setUpdateInfo] = useState<AppUpdateInfo>();

  useOncePerStart(bridgeCookies);

  useEffect(() => {
    // On iOS the tracking-permission service adds the consent tool once tracking is authorised.
    if (isIosApp()) return undefined;
    OneTrustService.inject();
    return () => OneTrustService.cleanupResources();
  }, []);

  // The side menu opens by its buttons only.
  useEffect(() => {
    void menuController.swipeGesture(false, MAIN_SIDE_MENU_ID);
  });

  const mountWork = useCallback(() => {
    void ScreenOrientationLock.lockPortraitMode();
    injectFontFaces();
    registerAppStateNotifications();
    void checkForAppUpdate().then(setUpdateInfo);
    void fetchFeatureToggles();
  }, []);
  useOncePerStart(mountWork);

  useEffect(() => {
    if (isNativePlatform()) {
      PushNotificationService.getInstance()
        .requestPermissionAndRegister()
        .catch(() => undefined);
    }
    return () => void PushNotificationService.getInstance().removeAllListeners();
  }, []);

  return (
    <ThemeRoot>
      <StoresAtStart />
      {/* The global styles go into the page in a drawing of their own. */}
      <DrawLater>
        <IonApp>
          <IonReactRouter future={ROUTER_FUTURE}>
            <AppRouter />
          </IonReactRouter>
          {updateInfo && <UpdateNotification updateInfo={updateInfo} />}
          <AfterFirstDrawing>
            <SnackbarHost />
          </AfterFirstDrawing>
        </IonApp>
      </DrawLater>
    </ThemeRoot>
  );
}
