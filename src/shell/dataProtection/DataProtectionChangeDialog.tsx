/*
 * Lets the user choose between personal and guest mode, and applies the choice to the stored
 * consent. A button press goes through press, which either opens the question by setting
 * pendingMode or hands over to choose. The question's confirm button and the information dialog
 * call choose directly. choose applies the mode, closes the modal and marks the tab, and onClose
 * follows from the modal's own dismissal event.
 */
import { IonContent } from '@ionic/react';
import { IonAlert, IonModal } from '../../frames/overlays/ionOverlays';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, Typography } from '../../kit';
import { useDialogName } from '../../frames/modalView/useDialogName';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { DataProtectionDialog } from './DataProtectionDialog';
import { DrawLater } from '../../frames/drawLater/DrawLater';
import { DATA_PROTECTION_MODE, markDataProtectionModeSelected, type DataProtectionMode } from './dataProtectionMode';
import { LocalDataConsentService } from '../../stores/localDataConsent/LocalDataConsentService';
import './DataProtectionChangeDialog.css';

interface DataProtectionChangeDialogProps {
  /** Called once the dialog has closed. */
  onClose: () => void;
  /** Ask before a change of the mode in force (the settings page); the start page applies a choice at once. */
  showAlertForSwitchingMode: boolean;
}

/**
 * Keyed by the mode being switched to, not the one in force: the PUBLIC text warns about deletion
 * on the way into guest mode.
 */
const ALERT_MESSAGE = {
  [DATA_PROTECTION_MODE.PRIVATE]: 'DataProtection.alert.messagePrivate',
  [DATA_PROTECTION_MODE.PUBLIC]: 'DataProtection.alert.messagePublic',
} as const;

/**
 * A list of pairs and not a record, as it fixes the order of the bullet points. The mode serves
 * both as React key and as translation key of the label.
 */
const POINTS = [
  [DATA_PROTECTION_MODE.PRIVATE, 'DataProtection.changeDialog.description.privateContent'],
  [DATA_PROTECTION_MODE.PUBLIC, 'DataProtection.changeDialog.description.publicContent'],
] as const;

/** Applies a mode: the consent flag and the guest-mode clean-up on close follow it. Nothing is deleted now. */
async function applyMode(mode: DataProtectionMode): Promise<void> {
  const service = LocalDataConsentService.getInstance();
  // Personal mode needs both steps: the consent is stored, then the clean-up listeners go. If
  // storing fails, the await throws and the listeners stay, so a guest session keeps its clean-up.
  if (mode === DATA_PROTECTION_MODE.PRIVATE) {
    await service.addConsent();
    LocalDataConsentService.removeLocalDataCleanupEventListeners();
  } else {
    await LocalDataConsentService.enterGuestMode();
  }
}

/** The browser's choice between the personal and the guest mode; it cannot be dismissed by a tap beside it. */
export function DataProtectionChangeDialog({ onClose, showAlertForSwitchingMode }: DataProtectionChangeDialogProps) {
  const { t } = useTranslation();
  // Starts open and is not controlled by the parent. Setting it to false starts the dismissal, and
  // onClose is called when that has ended.
  const [isOpen, setIsOpen] = useState(true);
  const [showInformation, setShowInformation] = useState(false);
  const dialogName = useDialogName(t('DataProtection.changeDialog.title'));
  // The mode waiting for confirmation, null when there is no question. It doubles as the open
  // state of the alert and selects its message.
  const [pendingMode, setPendingMode] = useState<DataProtectionMode | null>(null);
  // The consent as it was when the dialog appeared decides whether a press is a change of mode.
  const [consentAtStart] = useState(() => LocalDataConsentService.getInstance().getConsent());

  // Resets the information flag as well, so both modals go together when the choice was made in
  // the information dialog.
  const close = () => {
    setShowInformation(false);
    setIsOpen(false);
  };

  // The one path by which a mode is applied, without any question. A failure is logged and does
  // not reach the caller, and finally runs in both cases, so the dialog closes and the tab is
  // marked even then.
  const choose = (mode: DataProtectionMode) => {
    void applyMode(mode)
      .catch((error: unknown) => console.error('Could not apply the data-protection mode', error))
      .finally(() => {
        close();
        markDataProtectionModeSelected();
      });
  };

  // Decides between asking and applying. The consent may still be loading when the button is
  // pressed, so it is awaited here and the press takes effect once it is known.
  const press = async (mode: DataProtectionMode) => {
    const consent = await consentAtStart;
    // With consent true, PUBLIC gives true and PRIVATE gives false; with consent false it is the
    // other way round. Pressing the mode already in force is therefore no change, yet it still
    // goes to choose, which closes the dialog.
    const isChange = mode === DATA_PROTECTION_MODE.PUBLIC ? consent : !consent;
    if (showAlertForSwitchingMode && isChange) setPendingMode(mode);
    else choose(mode);
  };

  return (
    <>
      <IonModal
        isOpen={isOpen}
        backdropDismiss={false}
        onDidDismiss={onClose}
        className="dataProtectionChangeDialog"
        data-test="data-protection-change-dialog"
        htmlAttributes={dialogName}
      >
        <IonContent className="ion-padding">
          <div className="dataProtectionChangeDialog__body">
            <Typography variant="h4">{t('DataProtection.changeDialog.title')}</Typography>
            <p>{t('DataProtection.changeDialog.description.content')}</p>
            <ul className="dataProtectionChangeDialog__points">
              {POINTS.map(([mode, description]) => (
                <li key={mode}>
                  <strong>{t(mode)}:</strong> {t(description)}
                </li>
              ))}
            </ul>
            <Link
              component="button"
              type="button"
              text={t('DataProtection.changeDialog.description.moreInfo')}
              onClick={() => setShowInformation(true)}
            />
            <div className="dataProtectionChangeDialog__buttons">
              <WrappedButton
                variant="secondary"
                text={t(DATA_PROTECTION_MODE.PUBLIC)}
                onClickFn={() => void press(DATA_PROTECTION_MODE.PUBLIC)}
              />
              <WrappedButton
                text={t(DATA_PROTECTION_MODE.PRIVATE)}
                onClickFn={() => void press(DATA_PROTECTION_MODE.PRIVATE)}
              />
            </div>
          </div>
        </IonContent>
      </IonModal>
      {/* Both are closed when the question appears: they are drawn after it, in a render of their own. */}
      <DrawLater>
        <DataProtectionDialog
          showDialog={isOpen && showInformation}
          onDialogClosed={() => setShowInformation(false)}
          onDialogDismissed={() => setShowInformation(false)}
          onPrivateModeSelected={() => choose(DATA_PROTECTION_MODE.PRIVATE)}
          onPublicModeSelected={() => choose(DATA_PROTECTION_MODE.PUBLIC)}
        />
        <IonAlert
          isOpen={pendingMode !== null}
          header={t('DataProtection.alert.header')}
          message={pendingMode ? t(ALERT_MESSAGE[pendingMode]) : undefined}
          buttons={[
            {
              text: t('DataProtection.alert.change'),
              // Runs for the confirm button, while pendingMode still holds the mode. The alert's
              // dismissal then sets it to null. The abort button has no handler, so there the
              // dismissal is all that happens and the first dialog stays open.
              handler: () => {
                if (pendingMode) choose(pendingMode);
              },
            },
            { text: t('DataProtection.alert.abort'), role: 'cancel' },
          ]}
          onDidDismiss={() => setPendingMode(null)}
        />
      </DrawLater>
    </>
  );
}
