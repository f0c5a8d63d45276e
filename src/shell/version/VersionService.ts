/*
 * Decides whether the installed app must or should be updated, and remembers which recommended
 * versions the user has put aside. `checkForUpdate` fetches the backend's version information,
 * reads the installed version and hands both to `getUpdateInfo`, which wraps the rules of
 * `mapUpdateInfo` with error reporting. The marks for closed alerts lie in key-value storage, one
 * key per version, apart from the check itself: a version put aside is still returned as
 * recommended, and the caller has to ask for its mark.
 */
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { BackendClient } from '../../services/backend/BackendClient';
import { keyValueStorage } from '../../services/platform/keyValue';
import { appInfo } from '../../services/platform/appInfo';
import { getPlatformName } from '../../services/platform/platform';
import { TelemetryService } from '../../services/telemetry/TelemetryService';
import { isDeviceLanguageGerman } from './isDeviceLanguageGerman';
import { UPDATE_TYPE, type AppUpdateInfo, type UpdateType, type VersionInfo } from './updateInfo';

const UPDATE_ALERT_KEY_PREFIX = 'updateAlert_';
const CLOSED = 'closed';
const COMPARED_PARTS = 4;
/**
 * Lets an empty part through, which then counts as 0; signs, spaces, hex and exponents are
 * refused.
 */
const DIGITS_ONLY = /^\d*$/;

/** The version's first four numbers, padded with 0; undefined when a part is not a number. */
function versionNumbers(version: string): number[] | undefined {
  const parts = version.split('.');
  // Tests every part, even those after the fourth that are cut off later: 1.0.0.0.x is refused
  // although x would not be compared.
  if (!parts.every((part) => DIGITS_ONLY.test(part))) return undefined;
  const numbers = parts.map((part) => (part === '' ? 0 : Number(part)));
  // Zeros are appended first and the list is cut afterwards, so the result has four numbers for
  // any length: 3.1 gives 3, 1, 0, 0.
  return [...numbers, ...Array<number>(COMPARED_PARTS).fill(0)].slice(0, COMPARED_PARTS);
}

// The German and the English message of each update type.
const MESSAGE_FIELDS: Readonly<Record<UpdateType, readonly [keyof VersionInfo, keyof VersionInfo] | undefined>> = {
  [UPDATE_TYPE.NONE]: undefined,
  [UPDATE_TYPE.FORCE]: ['minUpdateMessageDe', 'minUpdateMessageEn'],
  [UPDATE_TYPE.RECOMMENDED]: ['recommendedUpdateMessageDe', 'recommendedUpdateMessageEn'],
};

const malformed = (version: string) => new Error(`[VersionService] "${version}" is not a valid formatted version`);

/** Whether the app backend asks this device's installed version to be updated. */
export class VersionService {
  private static instance: VersionService | undefined;

  static getInstance(): VersionService {
    VersionService.instance ??= new VersionService();
    return VersionService.instance;
  }

  /** A browser is never asked to update and sends no request. */
  async checkForUpdate(): Promise<AppUpdateInfo> {
    if (getPlatformName() === 'web') return { type: UPDATE_TYPE.NONE };
    const versionInfo = await this.fetchVersionInfo();
    const appVersion = await this.getAppVersion();
    return this.getUpdateInfo(versionInfo, appVersion);
  }

  fetchVersionInfo(): Promise<VersionInfo> {
    return BackendClient.getInstance().get<VersionInfo>('/versioninfo');
  }

  getAppVersion(): Promise<string> {
    return appInfo().getVersion();
  }

  /** A malformed version is reported, then passed on. */
  async getUpdateInfo(versionInfo: VersionInfo, appVersion: string): Promise<AppUpdateInfo> {
    try {
      // The `await` is needed: with a bare `return` the rejection would bypass the `catch` and go
      // unreported.
      return await this.mapUpdateInfo(versionInfo, appVersion);
    } catch (error) {
      TelemetryService.updateInfoInvalidException(error);
      throw error;
    }
  }

  /** The first rule that holds wins; an empty version is never compared, the other platform's never read. */
  async mapUpdateInfo(versionInfo: VersionInfo, appVersion: string): Promise<AppUpdateInfo> {
    const platform = getPlatformName();
    // On any other platform both stay undefined, which leads to NONE.
    const [minimum, recommended] =
      platform === 'ios'
        ? [versionInfo.minVersionIos, versionInfo.recommendedVersionIos]
        : platform === 'android'
          ? [versionInfo.minVersionAndroid, versionInfo.recommendedVersionAndroid]
          : [];
    // Tests for a missing version first, so a malformed installed version throws only when there
    // is something to compare it with.
    const isBelow = (version: string | undefined): version is string =>
      !!version && !this.isAppVersionHigherOrEqualThan(appVersion, version);
    // The minimum goes first: 3.0.9 against a minimum of 3.1 and a recommended 3.2 is below both
    // and has to be FORCE. The recommended version is then not even parsed.
    const [type, version]: [UpdateType, string | undefined] = isBelow(minimum)
      ? [UPDATE_TYPE.FORCE, minimum]
      : isBelow(recommended)
        ? [UPDATE_TYPE.RECOMMENDED, recommended]
        : [UPDATE_TYPE.NONE, undefined];
    // For NONE the `version` key is left out rather than set to undefined.
    return {
      type,
      ...(version === undefined ? {} : { version }),
      message: await this.getMessageForType(type, versionInfo),
      updateUrl: platform === 'ios' ? APP_CONSTANTS.appStoreLink : APP_CONSTANTS.playStoreLink,
    };
  }

  async getMessageForType(type: UpdateType, versionInfo: VersionInfo): Promise<string> {
    const fields = MESSAGE_FIELDS[type];
    if (!fields) return '';
    const [german, english] = fields;
    return versionInfo[(await isDeviceLanguageGerman()) ? german : english] ?? '';
  }

  /** Compares the first four numbers; 1.10 is higher than 1.9.9. Throws on a part that is not a number. */
  isAppVersionHigherOrEqualThan(appVersion: string, otherVersion: string): boolean {
    const own = versionNumbers(appVersion);
    if (!own) throw malformed(appVersion);
    const other = versionNumbers(otherVersion);
    if (!other) throw malformed(otherVersion);
    // The first differing position decides. For 1.10 and 1.9.9 that is index 1, where 10 is
    // greater than 9; -1 means all four are equal, which counts as "or equal".
    const position = own.findIndex((number, index) => number !== other[index]);
    return position < 0 || own[position] > other[position];
  }

  onRecommendedUpdateAlertClosed(version: string): Promise<void> {
    return keyValueStorage().set(UPDATE_ALERT_KEY_PREFIX + version, CLOSED);
  }

  /**
   * True only after `onRecommendedUpdateAlertClosed` stored the mark for this very version; an
   * alert that was merely shown leaves it false.
   */
  async didShowRecommendedUpdateAlert(version: string): Promise<boolean> {
    return (await keyValueStorage().get(UPDATE_ALERT_KEY_PREFIX + version)) === CLOSED;
  }
}
