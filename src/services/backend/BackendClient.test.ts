/*
 * Runs the backend client against a fake HTTP client, with configuration, telemetry and the
 * sign-in service mocked. Each test sets the shared `stage`, gets fresh modules from `load` and
 * then looks at the recorded requests or at the settled promise. `stage` must be set before the
 * call that reads it.
 */
import { HttpError } from '../http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../shop/testing/fakeHttpClient';
import { testStageConfig } from '../shop/testing/testStageConfig';

/**
 * vi.mock calls are moved above the imports; vi.hoisted moves this object up with them, so the
 * factories can refer to it.
 */
const stage = vi.hoisted(() => ({
  http: undefined as FakeHttpClient | undefined,
  idToken: null as string | null,
  signInFailure: undefined as Error | undefined,
}));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../telemetry/TelemetryService');
vi.mock('../auth/AuthenticationService', () => ({
  AuthenticationService: {
    // Both fields are read at call time, so a test can change the token between two requests of
    // the same client.
    getInstance: () =>
      stage.signInFailure ? Promise.reject(stage.signInFailure) : Promise.resolve({ getIdToken: () => stage.idToken }),
  },
}));

let http: FakeHttpClient;

beforeEach(() => {
  // This default reply has no `status` member, so checkResponse passes it on.
  http = fakeHttpClient(() => jsonReply({ featureToggleName: 'app_rating', featureToggleActive: true }));
  stage.http = http;
  stage.idToken = null;
  stage.signInFailure = undefined;
  // BackendClient keeps its instance and the HTTP client it was created with; without the reset a
  // later test would send through an earlier test's fake.
  vi.resetModules();
  vi.clearAllMocks();
});

/**
 * Everything is imported here, after the reset, so the mocks returned are the same ones the fresh
 * client uses.
 */
async function load() {
  const { BackendClient } = await import('./BackendClient');
  const signIn = await import('../auth/signInState');
  const { AuthenticationService } = await import('../auth/AuthenticationService');
  const { TelemetryService } = await import('../telemetry/TelemetryService');
  return {
    backend: BackendClient.getInstance(),
    signIn,
    AuthenticationService,
    telemetry: vi.mocked(TelemetryService),
  };
}

describe('BackendClient', () => {
  // Names and values are encoded separately: "a&admin=1" stays one value, "a%26admin%3D1", and a
  // space becomes "%20", not "+".
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ featureToggleName: 'app_rating' }, '?featureToggleName=app_rating'],
    [{ featureToggleName: 'app rating' }, '?featureToggleName=app%20rating'],
    [{ featureToggleName: 'a&admin=1', 'b/c': 'd?' }, '?featureToggleName=a%26admin%3D1&b%2Fc=d%3F'],
  ])('writes the query %j as %j', async (params, query) => {
    const { backend } = await load();
    expect(backend.convertQueryParamsToString(params)).toBe(query);
    expect(await backend.buildUrl('/featuretoggle', params)).toBe(`https://stage.test/backend/featuretoggle${query}`);
  });

  it('sends the ID token of a signed-in user as "X-AuthToken", and no header at all when signed out', async () => {
    const { backend } = await load();
    await backend.get('/versioninfo');
    stage.idToken = 'id-token';
    await backend.get('/versioninfo');
    // The second request carries the token without a new client, so it is looked up for each
    // request.
    expect(http.requests.map((request) => request.headers)).toEqual([{}, { 'X-AuthToken': 'id-token' }]);
  });

  it('goes on without the header when the sign-in service cannot be had, and reports it', async () => {
    const failure = new Error('no identity client');
    stage.signInFailure = failure;
    const { backend, telemetry } = await load();
    await backend.get('/fms-token');
    expect(http.requests[0].headers).toEqual({});
    expect(telemetry.msalException).toHaveBeenCalledWith(
      failure,
      'Error occured while retrieving token. Continue without token.',
    );
  });

  // Missing parts show as "-"; the number 7 is no string and is written through JSON.stringify.
  it.each([
    [
      { status: { message: 'Not found', details: 'app', errorCode: 'FT404' } },
      '[Message: Not found] [Details: app] [ErrorCode: FT404]',
    ],
    [{ status: { message: 'Broken' } }, '[Message: Broken] [Details: -] [ErrorCode: -]'],
    [{ status: { errorCode: 7 } }, '[Message: -] [Details: -] [ErrorCode: 7]'],
  ])('turns the error envelope %j into an error', async (body, parts) => {
    http.respond = () => jsonReply(body);
    const { backend } = await load();
    await expect(backend.get('/featuretoggle')).rejects.toThrow(`Error in response from /featuretoggle : ${parts}`);
  });

  // A null or empty `status` does not count as an error, and a plain string must be ruled out
  // before `in` is applied, which throws on non-objects.
  it.each([[{ status: null }], [{ status: '' }], ['plain text']])('passes the body %j on', async (body) => {
    http.respond = () => jsonReply(body);
    const { backend } = await load();
    expect(await backend.post('/anything', {})).toEqual(body);
  });

  it('passes transport failures on unreported', async () => {
    const failure = new HttpError(undefined, 502, new Error('502'));
    http.respond = () => Promise.reject(failure);
    const { backend, telemetry } = await load();
    await expect(backend.get('/versioninfo')).rejects.toBe(failure);
    // Passes when no function of the mocked telemetry was called, whichever it is; reporting
    // transport failures is left to the caller.
    expect(Object.values(telemetry).every((report) => vi.mocked(report).mock.calls.length === 0)).toBe(true);
  });
});
