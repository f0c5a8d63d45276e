import { useEffect, useState } from 'react';
import type { StageConfig } from '../../../services/config/StageConfig';
import { StageConfigService } from '../../../services/config/StageConfigService';
import { isNativePlatform } from '../../../services/platform/platform';
import { PushNotificationService } from '../../../services/push/PushNotificationService';
import { ClientInfoService } from '../../../services/telemetry/ClientInfoService';

export interface SideMenuSources {
  config?: StageConfig;
  uuid?: string;
  /** On a device: the push token when registration has finished by the time the menu mounts. */
  pushToken?: string;
}

/** What the menu reads once when it mounts: the stage configuration, the client id and the push token. */
export function useSideMenuSources(): SideMenuSources {
  const [sources, setSources] = useState<SideMenuSources>(() => ({
    pushToken: isNativePlatform() ? PushNotificationService.getInstance().registrationToken : undefined,
  }));

  useEffect(() => {
    let mounted = true;
    const update = (part: Partial<SideMenuSources>) => mounted && setSources((current) => ({ ...current, ...part }));
    StageConfigService.getInstance()
      .fetchStageConfig()
      .then((config) => update({ config }))
      // Without the configuration the link rows open nothing.
      .catch(() => undefined);
    ClientInfoService.getInstance()
      .getClientInfo()
      .then(({ uuid }) => update({ uuid }))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return sources;
}
