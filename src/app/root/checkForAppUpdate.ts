import { TelemetryService } from '../../services/telemetry/TelemetryService';
import type { AppUpdateInfo } from '../../shell/version/updateInfo';

/** The update check's answer; a failed check is reported and shows no alert. */
export async function checkForAppUpdate(): Promise<AppUpdateInfo | undefined> {
  try {
    // The check's code is not needed for the first screen.
    const { VersionService } = await import('../../shell/version/VersionService');
    return await VersionService.getInstance().checkForUpdate();
  } catch (error) {
    TelemetryService.loadingUpdateInfoException(error);
    return undefined;
  }
}
