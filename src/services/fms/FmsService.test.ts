/*
 * Tests FMS uploads from the service down to the recorded HTTP requests. `uploadFile` first
 * fetches a token from the backend and then posts the form, while `uploadFileWithToken` posts
 * straight away with the caller's token. The fake client answers the token address with `TOKEN`
 * and any other address with `uploadOutcome`, which a test replaces to make the upload fail.
 * Modules are reset before each test, so `load` must be called inside the test, once the fake is
 * in place.
 */
import { AxiosError } from 'axios';
import { HttpError } from '../http/HttpError';
import { fakeHttpClient, jsonReply, type FakeHttpClient, type RecordedRequest } from '../shop/testing/fakeHttpClient';
import { testStageConfig } from '../shop/testing/testStageConfig';

const stage = vi.hoisted(() => ({ http: undefined as FakeHttpClient | undefined }));
vi.mock('../http/HttpClientProvider', () => ({ HttpClientProvider: { getInstance: () => stage.http } }));
vi.mock('../config/StageConfigService', () => ({
  StageConfigService: { getInstance: () => ({ fetchStageConfig: () => Promise.resolve(testStageConfig()) }) },
}));
vi.mock('../telemetry/TelemetryService');
vi.mock('../auth/AuthenticationService', () => ({
  AuthenticationService: { getInstance: () => Promise.resolve({ getIdToken: () => null }) },
}));

const TOKEN_URL = 'https://stage.test/backend/fms-token';
const FMS_URL = 'https://stage.test/fms/files';
/**
 * Two ids, so that the tests can tell which one is used: `uploadFile` gives back the first.
 */
const TOKEN = { token: 'bearer-1', fileId: ['file-1', 'file-spare'] };

let http: FakeHttpClient;
let uploadOutcome: () => unknown;

beforeEach(() => {
  // Differs from the ids in `TOKEN` on purpose of the check: an upload that returned the id from
  // this reply would not give 'file-1'.
  uploadOutcome = () => jsonReply({ id: 'id-the-service-chose' });
  http = fakeHttpClient((request) => {
    if (request.url === TOKEN_URL) return jsonReply(TOKEN);
    return uploadOutcome() as ReturnType<typeof jsonReply>;
  });
  stage.http = http;
  // `FmsClient` takes its HTTP client when it is constructed and is kept as a singleton. Without
  // the reset, later tests would go on using the first test's fake and record nothing in the new
  // one.
  vi.resetModules();
  vi.clearAllMocks();
});

/**
 * Both modules are imported after the reset, so the telemetry spies handed out are the ones this
 * copy of the service calls.
 */
async function load() {
  const { FmsService } = await import('./FmsService');
  const { TelemetryService } = await import('../telemetry/TelemetryService');
  return { fms: FmsService.getInstance(), telemetry: vi.mocked(TelemetryService) };
}

/** The upload form as sent: its fields in order, files as name, type and text. */
async function formOf(request: RecordedRequest) {
  const form = request.body as FormData;
  const fields: [string, string][] = [];
  for (const [name, value] of form.entries()) {
    // A text appended as a `Blob` comes back as a file, so its type and content are joined into
    // one string, such as "image/png:png-bytes", that can be compared directly.
    fields.push([name, typeof value === 'string' ? value : `${value.type}:${await value.text()}`]);
  }
  return fields;
}

describe('uploads', () => {
  it('upload a file under a fresh token and give the file id of the token reply', async () => {
    const { fms } = await load();
    expect(await fms.uploadFile(new Blob(['png-bytes'], { type: 'image/png' }))).toBe('file-1');

    const [tokenRequest, upload] = http.requests;
    expect([tokenRequest.method, tokenRequest.url]).toEqual(['GET', TOKEN_URL]);
    expect([upload.method, upload.url]).toEqual(['POST', FMS_URL]);
    expect(upload.headers).toEqual({
      Authorization: 'Bearer bearer-1',
      Accept: '*/*',
      'Content-Type': 'multipart/form-data',
    });
    expect(await formOf(upload)).toEqual([
      ['file', 'image/png:png-bytes'],
      ['subject', 'MVAPP'],
    ]);
  });

  it('send a document text as a JSON file with the token the caller holds, after awaiting it', async () => {
    const { fms } = await load();
    // The file is passed as a promise, which the client awaits before it builds the form; a string
    // result is wrapped as a JSON file.
    await fms.uploadFileWithToken(Promise.resolve('{"cardId":"a"}'), 'held-token');
    // A single address in the list shows that no token was requested.
    expect(http.requests.map((request) => request.url)).toEqual([FMS_URL]);
    expect(http.requests[0].headers.Authorization).toBe('Bearer held-token');
    expect(await formOf(http.requests[0])).toEqual([
      ['file', 'application/json:{"cardId":"a"}'],
      ['subject', 'MVAPP'],
    ]);
  });
});

describe('upload failures', () => {
  // Functions rather than ready promises: a rejection created while the table is built would count
  // as unhandled before any test used it.
  const failures: [string, () => unknown][] = [
    ['a 4xx reply', () => Promise.reject(new HttpError({ error: 'Unauthorized' }, 401, new Error('401')))],
    ['a 5xx reply', () => Promise.reject(new HttpError('', 500, new Error('500')))],
    ['no reply', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK))],
    ['a time-out', () => Promise.reject(new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED))],
  ];

  it.each(failures)('with a fresh token on %s are reported and passed on', async (_kind, fail) => {
    uploadOutcome = fail;
    const { fms, telemetry } = await load();
    await expect(fms.uploadFile(new Blob(['x']))).rejects.toBeInstanceOf(Error);
    // The message tells the two upload paths apart; the held-token test below expects different
    // wording for the same failures.
    expect(telemetry.fmsUploadFileException.mock.calls).toEqual([
      [expect.any(Error), 'HTTP POST - FMS upload File with subject (MVAPP) failed.'],
    ]);
    expect(telemetry.fmsTokenException).not.toHaveBeenCalled();
  });

  it.each(failures)('with a held token on %s are reported and passed on', async (_kind, fail) => {
    uploadOutcome = fail;
    const { fms, telemetry } = await load();
    await expect(fms.uploadFileWithToken('{}', 'held')).rejects.toBeInstanceOf(Error);
    expect(telemetry.fmsUploadFileException.mock.calls).toEqual([
      [expect.any(Error), 'HTTP POST - FileUpload with token failed. Subject (MVAPP).'],
    ]);
  });
});

describe('upload tokens', () => {
  it.each([
    ['a failed request', () => Promise.reject(new HttpError(undefined, 503, new Error('503')))],
    ['an error envelope', () => jsonReply({ status: { message: 'No token' } })],
    ['a reply without file ids', () => jsonReply({ token: 'bearer', fileId: [] })],
    ['a reply without a token', () => jsonReply({ fileId: ['f'] })],
  ])('that fail by %s are reported as token and as upload failures, and nothing is uploaded', async (_title, fail) => {
    // Replaces the whole responder, so the token request itself gets the bad reply. The last two
    // rows are successful replies that lack a needed part, and must fail just like an error.
    http.respond = fail;
    const { fms, telemetry } = await load();
    await expect(fms.uploadFile(new Blob(['x']))).rejects.toBeInstanceOf(Error);
    expect(telemetry.fmsTokenException).toHaveBeenCalledWith(expect.any(Error), 'GET FMS Token Error');
    // The token error passes through `uploadFile`, which reports it a second time as an upload
    // failure.
    expect(telemetry.fmsUploadFileException).toHaveBeenCalledTimes(1);
    expect(http.requests.map((request) => request.url)).toEqual([TOKEN_URL]);
  });
});
