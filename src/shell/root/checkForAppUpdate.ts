import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { VersionService, type AppUpdateInfo } from '../version';

/** The update check's answer; a failed check is reported and shows no alert. */
export async function checkForAppUpdate(): Promise<AppUpdateInfo | undefined> {
  try {
    return await VersionService.getInstance().checkForUpdate();
  } catch (error) {
    TelemetryService.loadingUpdateInfoException(error);
    return undefined;
  }
}
