import { IonAlert } from '../overlays/ionOverlays';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../services/i18n/translationResources';
import { openAppSettings } from '../../services/platform/appSettings/openAppSettings';

interface AccessPermissionInfoDialogProps {
  showDialog: boolean;
  onDialogClosed: () => void;
  /** The key of what the app needs access to ("General.camera", "General.photos", "General.contacts"). */
  informationToAccess: TranslationKey;
}

/** Leads the user to the app's page of the device settings when a permission is missing. */
export function AccessPermissionInfoDialog({
  showDialog,
  onDialogClosed,
  informationToAccess,
}: AccessPermissionInfoDialogProps) {
  const { t } = useTranslation();
  return (
    <IonAlert
      isOpen={showDialog}
      header={t('AccessPermissionInfoDialog.title')}
      message={t('AccessPermissionInfoDialog.message', { information: t(informationToAccess) })}
      buttons={[
        { text: t('General.continue'), handler: () => void openAppSettings() },
        { text: t('General.cancel'), role: 'cancel' },
      ]}
      onDidDismiss={onDialogClosed}
    />
  );
}
