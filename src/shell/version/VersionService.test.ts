/*
 * Checks the version comparison, the choice of update type and message, and the whole update
 * check. The first two work on values written in the tests; the last sends its request through the
 * real `BackendClient` to a stage started locally. `onDevice` sets platform, installed version and
 * language, and `beforeEach` puts them back to an Android device in English, so a test names only
 * what differs. Reports end in a mocked `reportException`, where they can be counted.
 */
import { APP_CONSTANTS } from '../../model/card/appConstants';
import { BackendClient } from '../../services/backend/BackendClient';
import type { StageConfig } from '../../services/config/StageConfig';
import { setAppInfoForTests } from '../../services/platform/appInfo';
import { setDeviceLanguageForTests } from '../../services/platform/deviceLanguage';
import { getPlatformName, type PlatformName } from '../../services/platform/platform';
import { startLocalStage, type RunningStage } from '../../services/shop/testing/localStage';
import { testStageConfig } from '../../services/shop/testing/testStageConfig';
import { reportException } from '../../services/telemetry/report';
import { UPDATE_TYPE, type VersionInfo } from './updateInfo';
import { VersionService } from './VersionService';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant safely. The config is read at each fetch, so a test can point the client at another
 * stage by assigning it.
 */
const stage = vi.hoisted(() => ({ config: undefined as StageConfig | undefined }));
vi.mock('../../services/config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(stage.config) }) },
}));
vi.mock('../../services/auth/AuthenticationService', () => ({
  AuthenticationService: { getInstance: () => Promise.resolve({ getIdToken: () => null }) },
}));
vi.mock('../../services/telemetry/report', () => ({ reportEvent: vi.fn(), reportException: vi.fn() }));
vi.mock('../../services/platform/platform', () => ({
  getPlatformName: vi.fn(() => 'android'),
  isNativePlatform: () => false,
}));

const service = VersionService.getInstance();

const MESSAGES: VersionInfo = {
  minUpdateMessageDe: 'Bitte aktualisieren',
  minUpdateMessageEn: 'Please update',
  recommendedUpdateMessageDe: 'Neue Version empfohlen',
  recommendedUpdateMessageEn: 'New version recommended',
};
/**
 * Gives both platforms the same versions, so a row's outcome does not depend on its platform; rows
 * about one platform override single fields.
 */
const both = (minimum: string, recommended: string): VersionInfo => ({
  ...MESSAGES,
  minVersionIos: minimum,
  minVersionAndroid: minimum,
  recommendedVersionIos: recommended,
  recommendedVersionAndroid: recommended,
});

function onDevice(platform: PlatformName, { version = '3.1.0', language = 'en' } = {}) {
  vi.mocked(getPlatformName).mockReturnValue(platform);
  setAppInfoForTests({ getVersion: () => Promise.resolve(version) });
  setDeviceLanguageForTests({ getLanguageCode: () => Promise.resolve(language) });
}

beforeEach(() => {
  vi.mocked(reportException).mockClear();
  onDevice('android');
});
// Takes the spy off `BackendClient.prototype`, so that later tests work with the plain method.
afterEach(() => vi.restoreAllMocks());

describe('version comparison', () => {
  it.each([
    ['3.1.0', '3.1', true],
    ['3.1', '3.1.0.0', true],
    ['1.10', '1.9.9', true],
    ['1.9.9', '1.10', false],
    ['3.0.9', '3.1', false],
    ['2.0.0.1', '2.0.0.2', false],
    ['2.0.0.2', '2.0.0.1', true],
    ['2.0.0.0.1', '2.0.0.0.9', true],
    ['1..2', '1.0.2', true],
    ['010.0', '9.9', true],
  ])('%s is higher or equal than %s: %s', (version, other, higher) => {
    expect(service.isAppVersionHigherOrEqualThan(version, other)).toBe(higher);
  });

  // `Number` alone would accept "0x1", "1e3" and " 2"; the digit test refuses them. In the last
  // row both are malformed, and the installed version is named because it is read first.
  it.each([
    ['2.4.0', '2.4.0-rc1', '2.4.0-rc1'],
    ['0x1', '1', '0x1'],
    ['1e3', '1', '1e3'],
    ['1', ' 2', ' 2'],
    ['a.b', 'c', 'a.b'],
  ])('refuses %s against %s, naming %s', (version, other, named) => {
    expect(() => service.isAppVersionHigherOrEqualThan(version, other)).toThrow(
      `[VersionService] "${named}" is not a valid formatted version`,
    );
  });
});

describe('update rules per platform', () => {
  // The rows with "dev-build" and with "x" and "y" hold text that would throw if it were compared,
  // so their passing shows that an empty version and the other platform's versions are left out.
  it.each<[string, PlatformName, string, VersionInfo, object]>([
    [
      'below the minimum on Android',
      'android',
      '3.0.9',
      both('3.1', '3.2'),
      { type: UPDATE_TYPE.FORCE, version: '3.1', message: 'Please update', updateUrl: APP_CONSTANTS.playStoreLink },
    ],
    [
      'below the recommendation only, on iOS',
      'ios',
      '3.1.0',
      both('3.1', '3.2'),
      {
        type: UPDATE_TYPE.RECOMMENDED,
        version: '3.2',
        message: 'New version recommended',
        updateUrl: APP_CONSTANTS.appStoreLink,
      },
    ],
    [
      'at the recommendation',
      'android',
      '3.2.0.0',
      both('3.1', '3.2'),
      { type: UPDATE_TYPE.NONE, message: '', updateUrl: APP_CONSTANTS.playStoreLink },
    ],
    [
      'on iOS with only the Android versions filled',
      'ios',
      '1.0.0',
      { ...MESSAGES, minVersionAndroid: '9', recommendedVersionAndroid: '9.1' },
      { type: UPDATE_TYPE.NONE, message: '' },
    ],
    [
      'on Android with only the iOS versions filled',
      'android',
      '1.0.0',
      { ...MESSAGES, minVersionIos: '9', recommendedVersionIos: '9.1' },
      { type: UPDATE_TYPE.NONE },
    ],
    [
      'with empty versions, never comparing a malformed installed version',
      'android',
      'dev-build',
      both('', ''),
      { type: UPDATE_TYPE.NONE },
    ],
    [
      'with the other platform malformed',
      'ios',
      '1.0.0',
      { ...both('0.9', '1.1'), minVersionAndroid: 'x', recommendedVersionAndroid: 'y' },
      { type: UPDATE_TYPE.RECOMMENDED, version: '1.1' },
    ],
  ])('%s', async (_case, platform, installed, info, expected) => {
    onDevice(platform);

    const update = await service.mapUpdateInfo(info, installed);

    expect(update).toMatchObject(expected);
    // `toMatchObject` lets extra keys pass, so the missing version needs a check of its own.
    if (update.type === UPDATE_TYPE.NONE) expect(update).not.toHaveProperty('version');
  });

  // Any code starting with "de" gets the German text, and every other one, such as "fr", the
  // English. Type NONE has no message in either language.
  it.each([
    ['de', UPDATE_TYPE.FORCE, 'Bitte aktualisieren'],
    ['de-AT', UPDATE_TYPE.RECOMMENDED, 'Neue Version empfohlen'],
    ['en-US', UPDATE_TYPE.RECOMMENDED, 'New version recommended'],
    ['fr', UPDATE_TYPE.FORCE, 'Please update'],
    ['de', UPDATE_TYPE.NONE, ''],
  ] as const)('a device in %s gets the message of type %s in its language', async (language, type, message) => {
    onDevice('android', { language });

    await expect(service.getMessageForType(type, MESSAGES)).resolves.toBe(message);
  });

  it('reports a malformed recommended version and passes the error on', async () => {
    // The empty minimum is skipped, so the comparison first fails at the recommended version.
    // `getUpdateInfo` is called because the report is made there, not in `mapUpdateInfo`.
    const failure = service.getUpdateInfo(both('', '2.4.0-rc1'), '2.4.0');

    await expect(failure).rejects.toThrow('"2.4.0-rc1"');
    const error = await failure.catch((reason: unknown) => reason);
    // Comparing the whole list of calls also proves that there was just one report.
    expect(vi.mocked(reportException).mock.calls).toEqual([
      ['VERSION_INFO_INVALID', error, '[VersionService] "2.4.0-rc1" is not a valid formatted version'],
    ]);
  });
});

describe('the update check', () => {
  let local: RunningStage;
  beforeAll(async () => {
    local = await startLocalStage();
  });
  afterAll(() => local.close());
  // Set anew for each test, since one of them points the config at a closed stage.
  beforeEach(() => {
    stage.config = testStageConfig(local.origin);
  });

  it('asks nothing in a browser', async () => {
    vi.mocked(getPlatformName).mockReturnValue('web');
    // Spied on the prototype, so a request from any instance of the client would be seen.
    const get = vi.spyOn(BackendClient.prototype, 'get');

    await expect(service.checkForUpdate()).resolves.toEqual({ type: UPDATE_TYPE.NONE });
    expect(get).not.toHaveBeenCalled();
  });

  it("reads the backend's version information on a device", async () => {
    // The local stage asks for at least 1.0.0. The first numbers already differ, 0 against 1, so
    // 0.9.3 is forced to update.
    onDevice('android', { version: '0.9.3', language: 'de' });

    await expect(service.checkForUpdate()).resolves.toEqual({
      type: UPDATE_TYPE.FORCE,
      version: '1.0.0',
      message: 'Diese Version wird nicht mehr unterstützt. Bitte aktualisieren Sie die App.',
      updateUrl: APP_CONSTANTS.playStoreLink,
    });
  });

  it('rejects without a report of its own when the backend cannot be reached', async () => {
    // Starting a stage and closing it again gives an origin where nothing answers any more.
    const closed = await startLocalStage();
    await closed.close();
    stage.config = testStageConfig(closed.origin);

    await expect(service.checkForUpdate()).rejects.toBeDefined();
    // The fetch runs before `getUpdateInfo` and outside its `try`, so a failed request is not
    // reported as invalid version information.
    expect(reportException).not.toHaveBeenCalled();
  });

  it('rejects when the installed version cannot be read', async () => {
    setAppInfoForTests({ getVersion: () => Promise.reject(new Error('no app information')) });

    await expect(service.checkForUpdate()).rejects.toThrow('no app information');
  });
});
