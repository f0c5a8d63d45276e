/*
 * Exercises the identity service's sign-in protocol by injecting requests into one app instance,
 * so no port is opened. Most cases follow the same path: a random verifier is hashed into a
 * challenge, signIn walks through the page and its confirmation, and redeem trades the returned
 * code for tokens. The instance and its sessions are shared by the whole run, which is why the
 * case that expires a user works with max while the other completed sign-ins use erika. Other
 * cases check metadata, refusals, cancelling and signing out.
 */
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildIdentity } from '../server.mjs';
import { CLIENT_ID, POLICY, TENANT } from './identity.mjs';

const BASE = `/${TENANT}/${POLICY}`;
/**
 * Doubles as the allowed origin given to buildIdentity and as the default redirect_uri, so the two
 * have to stay equal for a sign-in to be accepted.
 */
const APP = 'http://127.0.0.1:4173';
const SCOPE = `https://127.0.0.1:4181/${TENANT}/api/app.access openid profile offline_access`;

let app;
beforeAll(async () => {
  app = await buildIdentity({ origins: [APP] });
});
afterAll(() => app.close());

/**
 * 32 random bytes become 43 base64url characters, the shortest length PKCE permits for a code
 * verifier.
 */
const verifier = () => randomBytes(32).toString('base64url');
/**
 * The S256 method: the service can repeat this hash on the verifier sent with the code and compare
 * it with the challenge from the sign-in request.
 */
const challengeOf = (text) => createHash('sha256').update(text).digest('base64url');
/**
 * Spread into an inject call, this supplies header and body together; the body is encoded by hand
 * because inject would send a plain object as JSON.
 */
const form = (fields) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});
/**
 * Decodes the middle part of the token, which holds the claims. The signature is not checked here.
 */
const claimsOf = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

/**
 * There is no default code_challenge, so callers pass their own. Overrides are spread last and can
 * therefore replace a default such as client_id or add a parameter such as prompt.
 */
function authorizeUrl(overrides = {}) {
  const query = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: APP,
    response_type: 'code',
    response_mode: 'fragment',
    scope: SCOPE,
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge_method: 'S256',
    ...overrides,
  });
  return `${BASE}/oauth2/v2.0/authorize?${query}`;
}

/** Signs a test user in through the sign-in page; gives the response parameters and the session cookie. */
async function signIn(user, overrides) {
  const page = await app.inject({ url: authorizeUrl(overrides) });
  // The hidden field ties the confirmation to this authorize request, so it has to be read from
  // the page before posting.
  const transaction = page.body.match(/name="transaction" value="([^"]+)"/)?.[1];
  // Without a user the form carries cancel instead, which is how the cancelled case reaches the
  // provider's error answer.
  const confirmed = await app.inject({
    method: 'POST',
    url: `${BASE}/oauth2/v2.0/authorize/confirm`,
    ...form(user ? { transaction, user } : { transaction, cancel: '1' }),
  });
  // Throws when the reply has no absolute location, so a sign-in that does not redirect fails here
  // and not in a later expectation.
  const location = new URL(confirmed.headers.location);
  // The response parameters come after the "#" because the request asks for response_mode
  // fragment; slice(1) drops that sign before parsing.
  return { location, response: new URLSearchParams(location.hash.slice(1)), cookie: confirmed.headers['set-cookie'] };
}

async function redeem(code, codeVerifier, redirectUri = APP) {
  return app.inject({
    method: 'POST',
    url: `${BASE}/oauth2/v2.0/token`,
    ...form({
      client_id: CLIENT_ID,
      grant_type: 'authorization_code',
      code,
      code_verifier: codeVerifier,
      redirect_uri: redirectUri,
    }),
  });
}

describe('identity provider stand-in', () => {
  it('publishes its metadata at the lower-cased discovery path, with an issuer on its own origin', async () => {
    const reply = await app.inject({ url: `${BASE}/v2.0/.well-known/openid-configuration` });
    const metadata = reply.json();
    // Compares the two origins with each other and not with a fixed address, so the check holds
    // for whatever origin the service reports.
    expect(new URL(metadata.issuer).origin).toBe(new URL(metadata.authorization_endpoint).origin);
    expect(metadata.token_endpoint).toMatch(new RegExp(`${BASE}/oauth2/v2.0/token$`));
    const keys = await app.inject({ url: `${BASE}/discovery/v2.0/keys` });
    expect(keys.json().keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', use: 'sig' });
  });

  it('signs a user in with the code flow and issues a signed ID token for the request', async () => {
    const codeVerifier = verifier();
    const { location, response } = await signIn('erika', { code_challenge: challengeOf(codeVerifier) });
    expect(location.origin).toBe(APP);
    expect(response.get('state')).toBe('state-1');
    expect(JSON.parse(Buffer.from(response.get('client_info'), 'base64url').toString())).toHaveProperty('uid');
    const reply = await redeem(response.get('code'), codeVerifier);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      scope: `https://127.0.0.1:4181/${TENANT}/api/app.access`,
    });
    expect(claimsOf(body.id_token)).toMatchObject({ aud: CLIENT_ID, nonce: 'nonce-1', name: 'Erika Muster' });
    // Sends the same code and the right verifier again, so the refusal can come only from the code
    // having been used.
    const again = await redeem(response.get('code'), codeVerifier);
    expect(again.json().error).toBe('invalid_grant');
  });

  it.each([
    ['a wrong code verifier', (code) => redeem(code, verifier())],
    ['another reply address', (code, codeVerifier) => redeem(code, codeVerifier, 'http://localhost:5173')],
  ])('refuses a code with %s', async (_case, attempt) => {
    // Each case starts from a fresh, valid sign-in and changes one thing in the redemption, so
    // invalid_grant is caused by that one change.
    const codeVerifier = verifier();
    const { response } = await signIn('erika', { code_challenge: challengeOf(codeVerifier) });
    const reply = await attempt(response.get('code'), codeVerifier);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().error).toBe('invalid_grant');
  });

  it.each([
    ['an unregistered reply address', { redirect_uri: 'http://127.0.0.1.evil.example:4173' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('answers %s with an error page and never redirects', async (_case, overrides) => {
    const reply = await app.inject({ url: authorizeUrl({ code_challenge: challengeOf(verifier()), ...overrides }) });
    expect(reply.statusCode).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  it('a cancelled sign-in returns the provider error to the app', async () => {
    const { response } = await signIn(null, { code_challenge: challengeOf(verifier()) });
    expect(response.get('error')).toBe('access_denied');
    expect(response.get('error_description')).toMatch(/^AADB2C90091/);
  });

  it('renews by refresh token until the session ends; a silent request then needs interaction', async () => {
    const codeVerifier = verifier();
    const { response, cookie } = await signIn('max', { code_challenge: challengeOf(codeVerifier) });
    const { refresh_token: first } = (await redeem(response.get('code'), codeVerifier)).json();
    // Takes the token as an argument since the case refreshes twice: once with the first token and
    // once with the one the renewal returned.
    const refresh = (token) =>
      app.inject({
        method: 'POST',
        url: `${BASE}/oauth2/v2.0/token`,
        ...form({ client_id: CLIENT_ID, grant_type: 'refresh_token', refresh_token: token }),
      });
    const renewed = await refresh(first);
    expect(renewed.statusCode).toBe(200);
    // Ends the user's session on the service's side; the refresh token issued just before must
    // stop working as well.
    await app.inject({ method: 'POST', url: '/__stage/identity/users/max/expire' });
    expect((await refresh(renewed.json().refresh_token)).json().error).toBe('invalid_grant');
    // Sends the cookie's name=value part without its attributes, as a browser would. With
    // prompt=none the service may not show a page and has to report the error by redirect.
    const silent = await app.inject({
      url: authorizeUrl({ code_challenge: challengeOf(verifier()), prompt: 'none' }),
      headers: { cookie: cookie.split(';')[0] },
    });
    expect(new URLSearchParams(new URL(silent.headers.location).hash.slice(1)).get('error')).toBe(
      'interaction_required',
    );
  });

  it.each([
    [`${APP}/home/more`, 302],
    ['http://evil.example/', 400],
  ])('signs out to %s with %i', async (target, status) => {
    const reply = await app.inject({
      url: `${BASE}/oauth2/v2.0/logout?post_logout_redirect_uri=${encodeURIComponent(target)}&state=s`,
    });
    expect(reply.statusCode).toBe(status);
    // A refused target gets no redirect, so the location is compared for the 302 case alone.
    if (status === 302) expect(reply.headers.location).toBe(`${target}?state=s`);
  });
});
