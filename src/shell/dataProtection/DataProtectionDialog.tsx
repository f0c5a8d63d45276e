/*
 * Explains the two modes side by side with a list to switch between them, and offers a button for
 * each. The component keeps just the mode whose text is shown. Visibility, closing and applying a
 * mode belong to the parent, which gets them through the callbacks and must change showDialog
 * itself.
 */
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Typography } from '../../kit';
import { ModalView } from '../../frames/modalView/ModalView';
import { WrappedButton } from '../../frames/wrappedButtons/WrappedButton';
import { DATA_PROTECTION_MODE, type DataProtectionMode } from './dataProtectionMode';
import './DataProtectionDialog.css';

interface DataProtectionDialogProps {
  /**
   * Controlled by the parent: the close button does not hide the dialog unless the parent answers
   * onDialogClosed by setting this to false.
   */
  showDialog: boolean;
  /** The close buttons. */
  onDialogClosed: () => void;
  /** Any other way the modal went away. */
  onDialogDismissed: () => void;
  /**
   * Reports the choice and nothing more. The dialog neither stores the mode nor closes itself.
   */
  onPrivateModeSelected: () => void;
  onPublicModeSelected: () => void;
}

/**
 * Keyed by mode, so a new mode in DATA_PROTECTION_MODE needs an entry here, or the lookup by
 * shownMode no longer compiles.
 */
const MODE_TEXT = {
  [DATA_PROTECTION_MODE.PRIVATE]: 'DataProtection.dialog.privateMode.content',
  [DATA_PROTECTION_MODE.PUBLIC]: 'DataProtection.dialog.publicMode.content',
} as const;

/** What the two modes mean, one at a time, with a choice of either. */
export function DataProtectionDialog({
  showDialog,
  onDialogClosed,
  onDialogDismissed,
  onPrivateModeSelected,
  onPublicModeSelected,
}: DataProtectionDialogProps) {
  const { t } = useTranslation();
  // The mode being read about, not the one in force or chosen. It starts with the personal mode
  // whatever the consent is, and is kept while the component stays mounted, even when the dialog
  // is hidden.
  const [shownMode, setShownMode] = useState<DataProtectionMode>(DATA_PROTECTION_MODE.PRIVATE);
  // The list follows the order of DATA_PROTECTION_MODE, personal first. Clicking an entry changes
  // the heading, the text and the highlight, while the buttons below apply a mode regardless of
  // which one is shown.
  return (
    <ModalView
      show={showDialog}
      onDidDismiss={onDialogDismissed}
      className="dataProtectionDialog"
      title={t('DataProtection.dialog.title')}
      closeButtonTitle=" "
      closeModal={onDialogClosed}
      displayComponent={
        <div className="dataProtectionDialog__body">
          <div className="dataProtectionDialog__columns">
            <IonList className="dataProtectionDialog__modes">
              {Object.values(DATA_PROTECTION_MODE).map((mode) => (
                <IonItem
                  key={mode}
                  button
                  detail={false}
                  className={mode === shownMode ? 'dataProtectionDialog__mode--shown' : undefined}
                  aria-current={mode === shownMode ? 'true' : undefined}
                  onClick={() => setShownMode(mode)}
                >
                  <IonLabel>{t(mode)}</IonLabel>
                </IonItem>
              ))}
            </IonList>
            <section className="dataProtectionDialog__text">
              <Typography variant="h4">{t(shownMode)}</Typography>
              <p>{t(MODE_TEXT[shownMode])}</p>
            </section>
          </div>
          <div className="dataProtectionDialog__buttons">
            <WrappedButton variant="secondary" text={t('General.close')} onClickFn={onDialogClosed} />
            <WrappedButton text={t(DATA_PROTECTION_MODE.PRIVATE)} onClickFn={onPrivateModeSelected} />
            <WrappedButton text={t(DATA_PROTECTION_MODE.PUBLIC)} onClickFn={onPublicModeSelected} />
          </div>
        </div>
      }
    />
  );
}
