/*
 * Runs the app backend and the file service together on one Fastify instance, since they work as a
 * pair: the backend issues a token and the file service spends it. Both get the same token store,
 * without which no issued token would be accepted. Requests go through inject(), so no port is
 * opened. The instance and its received files are shared by the tests, so each test fetches a
 * token of its own.
 */
import Fastify from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backend } from './backend.mjs';
import { createUploadTokens, fms } from './fms.mjs';

let app;

beforeAll(async () => {
  app = Fastify();
  const uploadTokens = createUploadTokens();
  await app.register(backend, { uploadTokens });
  // A limit of 1024 bytes lets a 2048-character file trigger the size error without a large body.
  await app.register(fms, { uploadTokens, maxUploadBytes: 1024 });
});
afterAll(() => app.close());

const fmsToken = async () => (await app.inject({ method: 'GET', url: '/backend/fms-token' })).json();

/** A multipart body from [name, value, fileName?] parts, in that order. */
async function multipart(parts) {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    // A Blob with a file name is encoded as a file part, a bare string as a plain field. Leaving
    // the third element out is how a case sends "file" as a field.
    if (fileName) form.append(name, new Blob([value], { type: 'application/json' }), fileName);
    else form.append(name, value);
  }
  // The Response picks the multipart boundary, so body and content type must come from the same
  // one; otherwise the server could not split the parts.
  const encoded = new Response(form);
  return { payload: Buffer.from(await encoded.arrayBuffer()), contentType: encoded.headers.get('content-type') };
}

async function upload(token, parts) {
  const { payload, contentType } = await multipart(parts);
  const headers = { 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  return app.inject({ method: 'POST', url: '/fms/files', headers, payload });
}

const documentParts = (text = '{"cardId":"card-a"}') => [
  ['file', text, 'document.json'],
  ['subject', 'MVAPP'],
];

describe('upload tokens', () => {
  it('name the file id that their upload gets, which the service keeps for reading back', async () => {
    const { token, fileId } = await fmsToken();
    expect(fileId).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);

    const reply = await upload(token, documentParts());
    expect(reply.statusCode).toBe(201);
    const kept = (await app.inject({ method: 'GET', url: '/__stage/fms/files' })).json();
    // Found by its id and not by position, because other tests may have added files to the same
    // list.
    expect(kept.find((file) => file.fileId === fileId[0])).toMatchObject({
      subject: 'MVAPP',
      mimeType: 'application/json',
    });
    const content = await app.inject({ method: 'GET', url: `/__stage/fms/files/${fileId[0]}` });
    expect(content.json()).toEqual({ cardId: 'card-a' });
  });

  it.each([
    ['no token', () => undefined],
    ['a token never issued', () => 'made-up'],
  ])('refuse an upload with %s', async (_title, tokenOf) => {
    expect((await upload(tokenOf(), documentParts())).statusCode).toBe(401);
  });

  it('serve one upload each', async () => {
    const { token } = await fmsToken();
    expect((await upload(token, documentParts())).statusCode).toBe(201);
    expect((await upload(token, documentParts())).statusCode).toBe(401);
  });
});

describe('upload form', () => {
  // Each row breaks one rule of the form: order, count, an empty value, the kind of part, or size.
  // Only the size case answers 413; the others are 400.
  it.each([
    [
      'subject before file',
      [
        ['subject', 'MVAPP'],
        ['file', '{}', 'a.json'],
      ],
      400,
    ],
    ['no subject', [['file', '{}', 'a.json']], 400],
    [
      'an empty subject',
      [
        ['file', '{}', 'a.json'],
        ['subject', ''],
      ],
      400,
    ],
    [
      'the file as a plain field',
      [
        ['file', '{}'],
        ['subject', 'MVAPP'],
      ],
      400,
    ],
    [
      'a file over the size limit',
      [
        ['file', 'x'.repeat(2048), 'a.json'],
        ['subject', 'MVAPP'],
      ],
      413,
    ],
  ])('refuses %s and keeps the token usable', async (_title, parts, status) => {
    const { token } = await fmsToken();
    expect((await upload(token, parts)).statusCode).toBe(status);
    // The second upload reuses the token of the refused one, so a 201 here proves that the refusal
    // did not spend it.
    expect((await upload(token, documentParts())).statusCode).toBe(201);
  });
});

describe('app backend', () => {
  // An unknown toggle is reported inside the body and not by an HTTP error status, so the body is
  // what is compared.
  it.each([
    ['app_rating', { featureToggleName: 'app_rating', featureToggleActive: true }],
    [
      'unknown',
      { status: { message: 'Unknown feature toggle', details: 'unknown', errorCode: 'FEATURE_TOGGLE_NOT_FOUND' } },
    ],
  ])('answers the feature toggle %s', async (name, body) => {
    const reply = await app.inject({ method: 'GET', url: `/backend/featuretoggle?featureToggleName=${name}` });
    expect(reply.json()).toEqual(body);
  });

  it('refuses a feature toggle request without a name', async () => {
    expect((await app.inject({ method: 'GET', url: '/backend/featuretoggle' })).statusCode).toBe(400);
  });

  it('gives version information for both platforms', async () => {
    const info = (await app.inject({ method: 'GET', url: '/backend/versioninfo' })).json();
    // Sorted, so the order of the members in the data file does not matter.
    expect(Object.keys(info).sort()).toEqual([
      'minUpdateMessageDe',
      'minUpdateMessageEn',
      'minVersionAndroid',
      'minVersionIos',
      'recommendedUpdateMessageDe',
      'recommendedUpdateMessageEn',
      'recommendedVersionAndroid',
      'recommendedVersionIos',
    ]);
  });
});
