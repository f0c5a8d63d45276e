/*
 * Renders the settings list and runs the action behind each row. The platform decides the first
 * row: the birthday switch on a device, the data-protection mode in a browser. On mount the stored
 * birthday state and the consent are read from their services into component state; after that
 * each handler updates that state around its service calls. The birthday and permission dialogs
 * stay mounted and open through state, whereas the data-protection dialog exists only while it is
 * shown.
 */
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonPage } from '@ionic/react';
import { IonSelect, IonSelectOption, IonToggle } from '../../kit/frameworkParts/choices';
import { IonCol, IonGrid, IonRow } from '../../kit/frameworkParts/layout';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ContactsPermissionError } from '../../model/contacts/ContactsPermissionError';
import { AnalyticsService } from '../../services/analytics/AnalyticsService';
import { CountryService } from '../../services/caches/countries/CountryService';
import { OneTrustService } from '../../services/consent/OneTrustService';
import { isNativePlatform } from '../../services/platform/platform';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { DataProtectionChangeDialog } from '../dataProtection/DataProtectionChangeDialog';
import { LocalDataConsentService } from '../../stores/localDataConsent/LocalDataConsentService';
import { useLanguage } from '../../frames/language/useLanguage';
import { PageToolbar } from '../../frames/pageToolbar/PageToolbar';
import { SCREEN_SIZE, useScreenSize } from '../../frames/screenSize/useScreenSize';
import { BirthdayNotificationService } from '../notifications/birthday/BirthdayNotificationService';
import { BirthdayNotificationsDialog } from '../notifications/birthday/BirthdayNotificationsDialog';
import { BIRTHDAY_NOTIFICATIONS_STATE } from '../notifications/birthday/birthdayNotificationsState';
import { AccessPermissionInfoDialog } from '../../frames/accessPermission/AccessPermissionInfoDialog';
import { HeaderTitle } from '../../frames/headerTitle/HeaderTitle';
import './SettingsPage.css';

/** The user's settings; each control acts at once. */
export function SettingsPage() {
  const { t } = useTranslation();
  // At this size the list takes 6 of the grid's 12 columns with an offset of 3, which centres it
  // (3 + 6 + 3 = 12); otherwise it fills all 12.
  const isXLarge = useScreenSize(SCREEN_SIZE.XLARGE);
  const { selectedLanguageCode, onLanguageSelected } = useLanguage();
  const isDevice = isNativePlatform();

  // Off until the stored state has been read; of the stored values, only ACTIVE turns it on.
  const [birthdaysOn, setBirthdaysOn] = useState(false);
  // Disables the switch while a creation is running, so a second change cannot start on top of it.
  const [creatingReminders, setCreatingReminders] = useState(false);
  // Undefined means there is no result to show and keeps the dialog closed. A count of 0 is a
  // result and opens it, so test for undefined here, not for a falsy value.
  const [remindersFound, setRemindersFound] = useState<number | undefined>(undefined);
  const [showPermissionDialog, setShowPermissionDialog] = useState(false);
  const [showDataProtectionDialog, setShowDataProtectionDialog] = useState(false);
  // Until the consent has been read, the row shows the public mode.
  const [hasConsent, setHasConsent] = useState(false);
  const [reloadingCountries, setReloadingCountries] = useState(false);

  // Reads the consent again after the data-protection dialog closes. A failed read counts as no
  // consent, so the row falls back to the public mode instead of keeping an older answer.
  const readConsent = () =>
    void LocalDataConsentService.getInstance()
      .getConsent()
      .then(setHasConsent)
      .catch(() => setHasConsent(false));

  // Loads both stored values once per mount. The two reads are independent and may finish in
  // either order.
  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, and an answer that arrives after
    // the page has gone is dropped.
    let open = true;
    void BirthdayNotificationService.getInstance()
      .getBirthdayNotificationsState()
      .then((state) => open && setBirthdaysOn(state === BIRTHDAY_NOTIFICATIONS_STATE.ACTIVE));
    void LocalDataConsentService.getInstance()
      .getConsent()
      .then((consent) => open && setHasConsent(consent))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  // Moves the switch first and calls the services afterwards, so the user sees the change at once.
  // Switching off stores the state and cancels the reminders; switching on creates them and goes
  // back to off if that fails.
  const switchBirthdays = async (on: boolean) => {
    const service = BirthdayNotificationService.getInstance();
    setBirthdaysOn(on);
    if (!on) {
      // Stored before the cancel, so that a failing cancel still leaves INACTIVE behind; that
      // failure is only reported and the switch stays off.
      await service.setBirthdayNotificationsState(BIRTHDAY_NOTIFICATIONS_STATE.INACTIVE);
      await BirthdayNotificationService.cancelPendingBirthdayNotifications().catch((error: unknown) =>
        TelemetryService.createBirthdayNotificationException(error),
      );
      return;
    }
    // The switch stays put while the reminders are made, so a late result never contradicts it.
    setCreatingReminders(true);
    try {
      // Gives the number of birthdays found, and 0 is a success: the dialog opens with 0, ACTIVE
      // is stored and the switch stays on.
      const found = await service.createNotificationsForBirthdays();
      setRemindersFound(found);
      // Comes after the creation, so a rejected creation goes to the catch without ACTIVE having
      // been stored by this call.
      await service.setBirthdayNotificationsState(BIRTHDAY_NOTIFICATIONS_STATE.ACTIVE);
    } catch (error) {
      console.warn('Exception occured on creating BirthdayNotifications ', error);
      // Any failure, including one while storing ACTIVE, turns the switch back and stores
      // INACTIVE, so that the next visit shows it off too. Only a missing contacts permission also
      // opens the dialog; other errors are just logged.
      setBirthdaysOn(false);
      await service.setBirthdayNotificationsState(BIRTHDAY_NOTIFICATIONS_STATE.INACTIVE);
      if (error instanceof ContactsPermissionError) setShowPermissionDialog(true);
    } finally {
      // Runs after success and failure alike; without it a failed creation would leave the switch
      // disabled until the page is mounted again.
      setCreatingReminders(false);
    }
  };

  const openDataProtection = () => {
    AnalyticsService.clickNavi('text_data-protection', 'more');
    setShowDataProtectionDialog(true);
  };

  // Hands over to the consent tool's own display, so no state of this page changes.
  const openCookieSettings = () => {
    AnalyticsService.clickNavi('text_cookie-settings', 'more');
    OneTrustService.toggleInfoDisplay();
  };

  // Keeps its row disabled from the click until the reload has settled, which prevents a second
  // reload in between.
  const reloadCountries = async () => {
    AnalyticsService.clickNavi('reload_countries', 'more');
    setReloadingCountries(true);
    const countries = CountryService.getInstance();
    try {
      // The reset has to finish before the list is requested; otherwise the request could be made
      // while the old cached list is still in place.
      await countries.resetCachedCountryList();
      await countries.getCountryList();
    } catch {
      // The country service has reported it and falls back to its stored list.
    } finally {
      // Also reached when the load fails, so the user can try again.
      setReloadingCountries(false);
    }
  };

  return (
    <IonPage data-test="notification-settings-page">
      <IonHeader className="ion-no-border" data-test="notification-settings-page-header">
        <PageToolbar titleLogoClassName="varoicon_Varoicon-Einstellung" backButtonTitle="CardOverviewToolBar.back" />
      </IonHeader>
      <IonContent>
        <IonGrid className={isXLarge ? undefined : 'ion-no-padding'}>
          <IonRow>
            <IonCol size={isXLarge ? '6' : '12'} offset={isXLarge ? '3' : '0'} className="ion-no-padding">
              <div data-test="greeting-headline-container">
                <HeaderTitle text={t('SideMenu.settings')} />
              </div>
              <IonList lines="full">
                {isDevice && (
                  <IonItem className="settingsPage__row">
                    <IonToggle
                      color="secondary"
                      value="birthday-notifications"
                      checked={birthdaysOn}
                      disabled={creatingReminders}
                      onIonChange={(event) => void switchBirthdays(event.detail.checked)}
                    >
                      {t('BirthdayNotificationDialog.title')}
                    </IonToggle>
                  </IonItem>
                )}
                {!isDevice && (
                  <IonItem
                    button
                    detail={false}
                    className="settingsPage__row"
                    data-test="menu-data-protection-button"
                    onClick={openDataProtection}
                  >
                    <IonLabel>{t('SideMenu.dataProtectionSettings')}</IonLabel>
                    <span className="settingsPage__rowEnd">
                      {t(hasConsent ? 'DataProtection.privateMode' : 'DataProtection.publicMode')}
                    </span>
                  </IonItem>
                )}
                <IonItem
                  button
                  detail={false}
                  className="settingsPage__row"
                  data-test="menu-cookie-button"
                  onClick={openCookieSettings}
                >
                  <IonLabel>{t('SideMenu.cookieSettings')}</IonLabel>
                </IonItem>
                <IonItem className="settingsPage__row">
                  <IonSelect
                    label={t('General.language')}
                    interface="popover"
                    value={selectedLanguageCode}
                    onIonChange={(event) => onLanguageSelected(String(event.detail.value))}
                  >
                    <IonSelectOption value="DE">{t('General.german')}</IonSelectOption>
                    <IonSelectOption value="EN">{t('General.english')}</IonSelectOption>
                  </IonSelect>
                </IonItem>
                <IonItem
                  button
                  detail={false}
                  disabled={reloadingCountries}
                  className="settingsPage__row"
                  data-test="menu-notifications-reset-countries-button"
                  onClick={() => void reloadCountries()}
                >
                  <IonLabel>
                    {t('SideMenu.reloadCountries')}
                    <span className="settingsPage__glyph varoicon_Varoicon-Pfeil-Synchronisierung" aria-hidden="true" />
                  </IonLabel>
                </IonItem>
              </IonList>
            </IonCol>
          </IonRow>
        </IonGrid>
      </IonContent>
      {showDataProtectionDialog && (
        <DataProtectionChangeDialog
          showAlertForSwitchingMode
          onClose={() => {
            // Closing removes the dialog from the tree. The consent is read again because the mode
            // may have been changed in it; the row would otherwise show the old mode until the
            // next mount.
            setShowDataProtectionDialog(false);
            readConsent();
          }}
        />
      )}
      <BirthdayNotificationsDialog
        showDialog={remindersFound !== undefined}
        numberOfContactsFound={remindersFound ?? 0}
        onDialogClosed={() => setRemindersFound(undefined)}
      />
      <AccessPermissionInfoDialog
        showDialog={showPermissionDialog}
        informationToAccess="General.contacts"
        onDialogClosed={() => setShowPermissionDialog(false)}
      />
    </IonPage>
  );
}
