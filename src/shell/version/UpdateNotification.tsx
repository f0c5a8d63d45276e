import { type AlertButton } from '@ionic/react';
import { IonAlert } from '../../frames/overlays/ionOverlays';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getPlatformName } from '../../services/platform/platform';
import { systemBrowser } from '../../services/platform/systemBrowser';
import { UPDATE_TYPE, type AppUpdateInfo } from './updateInfo';
import { VersionService } from './VersionService';

interface UpdateNotificationProps {
  updateInfo: AppUpdateInfo;
}

/**
 * The update alert. A forced update comes back at once however it is closed; a recommended one can be
 * put aside for its version by either button.
 */
export function UpdateNotification({ updateInfo }: UpdateNotificationProps) {
  const { t } = useTranslation();
  const { type, version = '', message, updateUrl } = updateInfo;
  const isRecommended = type === UPDATE_TYPE.RECOMMENDED;
  const [open, setOpen] = useState(true);
  // Each showing of the forced alert is a new alert: the framework shows a closed one again only when mounted anew.
  const [showing, setShowing] = useState(0);
  const [putAside, setPutAside] = useState<boolean | undefined>(isRecommended ? undefined : false);

  useEffect(() => {
    if (!isRecommended) return;
    let current = true;
    VersionService.getInstance()
      .didShowRecommendedUpdateAlert(version)
      .then(
        (closedBefore) => current && setPutAside(closedBefore),
        () => current && setPutAside(false),
      );
    return () => {
      current = false;
    };
  }, [isRecommended, version]);

  if (type === UPDATE_TYPE.NONE || putAside !== false || !open) return null;

  const putAsideForVersion = () => {
    if (isRecommended) void VersionService.getInstance().onRecommendedUpdateAlertClosed(version);
  };
  const storeButton: AlertButton = {
    text: t(getPlatformName() === 'ios' ? 'AppUpdate.toAppStore' : 'AppUpdate.toPlayStore'),
    handler: () => {
      putAsideForVersion();
      if (updateUrl)
        systemBrowser()
          .open(updateUrl)
          .catch(() => undefined);
    },
  };
  const buttons = isRecommended
    ? [storeButton, { text: t('AppUpdate.ignore'), handler: putAsideForVersion }]
    : [storeButton];

  const closed = () => {
    if (type === UPDATE_TYPE.FORCE) setShowing((count) => count + 1);
    else setOpen(false);
  };

  return (
    <IonAlert
      key={showing}
      isOpen
      header={t('AppUpdate.title')}
      message={message}
      buttons={buttons}
      onDidDismiss={closed}
    />
  );
}
