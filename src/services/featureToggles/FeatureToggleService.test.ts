/*
 * Runs `fetchFeatureToggles` and the service behind it against a fake HTTP client, and checks the
 * request sent, the answer kept in `localStorage` and the failures reported. Stage configuration,
 * sign-in and telemetry are mocked, while the toggle code runs for real. One client serves all
 * tests, and `answer` gives it a new reply and an empty request list. The order under test is
 * sign-in first, then the request, then storing.
 */
import { HttpError } from '../http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient } from '../shop/testing/fakeHttpClient';
import { testStageConfig } from '../shop/testing/testStageConfig';
import { TelemetryService } from '../telemetry/TelemetryService';
import { fetchFeatureToggles, FeatureToggleService } from './FeatureToggleService';

/**
 * A holder that is filled further down; the mocked `getInstance` reads it when called, so the
 * client must be set before the first request.
 */
const http = vi.hoisted(() => ({ client: undefined as FakeHttpClient | undefined }));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => http.client } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
// The signed-in user's token is known once the stored sign-in has been restored.
const auth = vi.hoisted(() => ({
  idToken: null as string | null,
  restoreSignIn: vi.fn((): Promise<void> => Promise.resolve()),
}));
vi.mock('../auth/AuthenticationService', () => ({
  AuthenticationService: {
    getInstance: () => Promise.resolve({ getIdToken: () => auth.idToken, restoreSignIn: auth.restoreSignIn }),
  },
}));
vi.mock('../telemetry/TelemetryService');

/**
 * Written out instead of built with `featureToggleKey`, so a changed key format, which would
 * orphan answers already stored, fails here.
 */
const KEY = 'isFeatureActive_app_rating';

http.client = fakeHttpClient();
beforeEach(() => {
  // Clears the recorded calls, on which the report count below depends; the default
  // `restoreSignIn` keeps its implementation.
  vi.clearAllMocks();
  auth.idToken = 'id-token';
});

/** The backend's reply from now on; the requests recorded start anew. */
function answer(reply: FakeHttpClient['respond']): FakeHttpClient {
  const client = http.client!;
  client.respond = reply;
  // Empties the array in place, so the client goes on recording into the same one.
  client.requests.length = 0;
  return client;
}

describe('the feature toggles', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('asks for "app_rating" as the signed-in user and keeps an answer %s as %j', async (active, stored) => {
    const backend = answer(() => jsonReply({ featureToggleName: 'app_rating', featureToggleActive: active }));

    await fetchFeatureToggles();

    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: 'https://stage.test/backend/featuretoggle?featureToggleName=app_rating',
        headers: { 'X-AuthToken': 'id-token' },
      }),
    ]);
    expect(localStorage.getItem(KEY)).toBe(stored);
  });

  it.each([
    ['restored', () => Promise.resolve(), { 'X-AuthToken': 'id-token' }],
    ['that cannot be restored', () => Promise.reject(new Error('interaction_required')), {}],
  ])(
    'waits for the stored sign-in: with a sign-in %s the toggle request waits for it',
    async (_case, outcome, headers) => {
      const backend = answer(() => jsonReply({ featureToggleName: 'app_rating', featureToggleActive: true }));
      auth.idToken = null;
      // Placeholder until `restoreSignIn` is called and puts the promise's `resolve` here; the
      // test thus decides when the sign-in finishes.
      let restore = () => {};
      auth.restoreSignIn.mockImplementationOnce(() =>
        new Promise<void>((resolve) => (restore = resolve)).then(() => {
          // The token appears only in the row that expects a header. In the other row the returned
          // promise rejects, the token stays null and the request goes out without one.
          const restored = outcome();
          if (Object.keys(headers).length > 0) auth.idToken = 'id-token';
          return restored;
        }),
      );

      const fetched = fetchFeatureToggles();
      // A timer turn lets all pending promise callbacks run, so a request that did not wait would
      // have been recorded by now.
      await new Promise((resolve) => setTimeout(resolve));
      expect(backend.requests).toEqual([]);
      restore();
      await fetched;

      expect(backend.requests).toEqual([
        expect.objectContaining({
          url: 'https://stage.test/backend/featuretoggle?featureToggleName=app_rating',
          headers,
        }),
      ]);
    },
  );

  it.each([
    ['an unreachable backend', () => Promise.reject(new HttpError(null, undefined, new Error('Network Error')))],
    [
      'an error reply',
      () => Promise.reject(new HttpError('boom', 500, new Error('Request failed with status code 500'))),
    ],
    ['the backend’s error envelope', () => jsonReply({ status: { message: 'Unknown feature toggle' } })],
    ['a reply that is no toggle', () => jsonReply({ featureToggleName: 'app_rating' })],
  ])('after %s: one report, a rejection, and the answer stored before stays', async (_case, reply) => {
    localStorage.setItem(KEY, 'true');
    answer(reply);

    // The direct call rejects, while `fetchFeatureToggles` swallows the same failure and resolves.
    // Each reports once, which makes the two reports expected below.
    await expect(FeatureToggleService.getInstance().fetchFeatureToggle('app_rating')).rejects.toBeInstanceOf(Error);
    await fetchFeatureToggles();

    expect(TelemetryService.loadingFeatureToggleException).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(KEY)).toBe('true');
  });
});
