// Stand-in for the identity provider: an OpenID Connect authority with discovery metadata, a sign-in
// page for local test users, a token endpoint issuing signed ID tokens, and sign-out. It serves HTTPS
// on a port of its own, because the identity client accepts no other authority.
import { execFileSync } from 'node:child_process';
import { createHash, createSign, generateKeyPairSync, randomBytes, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const TENANT = 'mivoralocal.onmicrosoft.com';
export const POLICY = 'b2c_1_signin';
export const CLIENT_ID = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
const TENANT_ID = '7e9a0c11-2b3d-4e5f-8a6b-7c8d9e0f1a2b';
/**
 * Path prefix of the protocol's endpoints. The discovery document builds its addresses from it
 * too, so routes and metadata move together.
 */
const BASE = `/${TENANT}/${POLICY}`;
const OIDC_SCOPES = new Set(['openid', 'profile', 'offline_access']);

/**
 * In seconds, as token claims and expires_in count time; the code lifetime below is in
 * milliseconds, to be added to Date.now().
 */
const TOKEN_LIFETIME_S = 3600;
const CODE_LIFETIME_MS = 5 * 60_000;
const SESSION_COOKIE = 'mivora_idp_session';

/** The local test users, signed in with one press (there are no passwords to keep). */
export const TEST_USERS = [
  {
    id: 'erika',
    name: 'Erika Muster',
    email: 'erika.muster@mivora.local',
    oid: 'a1d7c9e2-5b64-4f1e-9c3a-0e8b7d6f5a41',
  },
  { id: 'max', name: 'Max Muster', email: 'max.muster@mivora.local', oid: 'b2e8d0f3-6c75-4a2f-8d4b-1f9c8e7a6b52' },
];

/** A certificate for 127.0.0.1 made on this machine at the first start. */
export function ensureCertificate(directory) {
  const key = join(directory, 'key.pem');
  const cert = join(directory, 'cert.pem');
  // Key and certificate belong together, so if either file is missing both are made again. An
  // existing pair is reused as it is, which lets a certificate accepted once on this machine stay
  // accepted across restarts.
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(directory, { recursive: true });
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '365'].concat([
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ]),
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

const base64url = (data) => Buffer.from(data).toString('base64url');
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char],
  );

/**
 * The title is escaped here, but the body goes in as HTML, so callers must escape the values they
 * put into it.
 */
function page(reply, status, title, body) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .send(
      `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title><body style="font:16px sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem">` +
        `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

function cookieOf(request, name) {
  // The name must start the header or follow a semicolon, so "a=1; mivora_idp_session=abc" gives
  // "abc" while a cookie whose name merely ends the same way is passed over. The name goes into
  // the pattern unescaped and must hold no special characters.
  const match = (request.headers.cookie ?? '').match(new RegExp(`(?:^|;\\s*)${name}=([^;]*)`));
  return match ? decodeURIComponent(match[1]) : undefined;
}

/** Reply addresses registered for the app: its origins on this machine, and the device web view's. */
export function registeredReplyUrls(appOrigins) {
  return new Set([...appOrigins, 'http://localhost', 'https://localhost']);
}

/**
 * Compares the origin alone, so any path on a registered origin passes. An address that does not
 * parse counts as unregistered instead of raising an error.
 */
function isRegisteredOrigin(address, replyUrls) {
  try {
    return replyUrls.has(new URL(address).origin);
  } catch {
    return false;
  }
}

/** The responses go where the app asked, in the fragment unless the query was asked for. */
function redirectWith(redirectUri, responseMode, parameters) {
  const url = new URL(redirectUri);
  // Members that are undefined are left out, as when the app sent no state; URLSearchParams would
  // otherwise write the word "undefined".
  const encoded = new URLSearchParams(Object.entries(parameters).filter(([, value]) => value !== undefined));
  if (responseMode === 'query') {
    encoded.forEach((value, name) => url.searchParams.append(name, value));
    return url.toString();
  }
  return `${url.toString()}#${encoded.toString()}`;
}

/**
 * Sign-in passes through the maps below in turn: authorize stores a transaction, confirm exchanges
 * it for a session and a code, and the token endpoint exchanges the code for tokens plus a refresh
 * token. They live in memory together with the signing key, so a restart forgets sign-ins and
 * makes earlier tokens fail verification.
 */
export async function identity(app, { origins }) {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const keyId = randomUUID();
  const replyUrls = registeredReplyUrls(origins);
  /** @type {Map<string, object>} */ const transactions = new Map();
  /** @type {Map<string, object>} */ const codes = new Map();
  /** @type {Map<string, object>} */ const refreshTokens = new Map();
  /** @type {Map<string, object>} */ const sessions = new Map();

  const originOf = (request) => `${request.protocol}://${request.host}`;
  const issuerOf = (request) => `${originOf(request)}/${TENANT_ID}/v2.0/`;

  // Builds a compact JWT: the signature covers the encoded header and payload joined by a dot. The
  // kid must equal the one published by the keys endpoint, since clients choose the verification
  // key by it.
  function sign(claims) {
    const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: keyId }));
    const payload = base64url(JSON.stringify(claims));
    const signature = createSign('RSA-SHA256').update(`${header}.${payload}`).sign(privateKey).toString('base64url');
    return `${header}.${payload}.${signature}`;
  }

  // Names the account by user and tenant. The sign-in redirect and the token reply both carry it
  // and must agree, so both take it from here.
  const clientInfo = (user) => base64url(JSON.stringify({ uid: `${user.oid}-${POLICY}`, utid: TENANT_ID }));

  // Serves code redemption and refresh alike. The nonce comes only with a code, where it ties the
  // ID token to the sign-in request that the app started.
  function tokens(request, { user, sessionId, nonce, scopes }) {
    const now = Math.floor(Date.now() / 1000);
    const common = { iss: issuerOf(request), sub: user.oid, iat: now, nbf: now, exp: now + TOKEN_LIFETIME_S };
    const idToken = sign({
      ...common,
      ver: '1.0',
      aud: CLIENT_ID,
      ...(nonce ? { nonce } : {}),
      auth_time: now,
      oid: user.oid,
      name: user.name,
      emails: [user.email],
      tfp: POLICY.toUpperCase(),
      sid: sessionId,
    });
    // The protocol's own scopes grant no API access. "openid offline_access api.read" leaves
    // "api.read" and yields an access token for it; "openid profile" leaves nothing, so the access
    // token is omitted and the reply's scope is "openid".
    const apiScopes = scopes.filter((scope) => !OIDC_SCOPES.has(scope));
    const refreshToken = base64url(randomBytes(32));
    // Keeps the full list of scopes, protocol ones included, so that a later refresh yields the
    // same kinds of token.
    refreshTokens.set(refreshToken, { userId: user.id, sessionId, scopes });
    return {
      id_token: idToken,
      ...(apiScopes.length
        ? { access_token: sign({ ...common, ver: '1.0', aud: CLIENT_ID, scp: apiScopes.join(' '), azp: CLIENT_ID }) }
        : {}),
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_S,
      not_before: now,
      scope: (apiScopes.length ? apiScopes : ['openid']).join(' '),
      refresh_token: refreshToken,
      refresh_token_expires_in: 86_400,
      client_info: clientInfo(user),
    };
  }

  function issueCode(transaction, user, sessionId) {
    const code = base64url(randomBytes(32));
    // Carries the whole transaction along, because redemption needs its reply address, code
    // challenge, nonce and scopes.
    codes.set(code, { ...transaction, userId: user.id, sessionId, expires: Date.now() + CODE_LIFETIME_MS });
    return code;
  }

  const tokenError = (reply, error, description) =>
    reply.code(400).header('Cache-Control', 'no-store').send({ error, error_description: description });

  // Fastify has no parser for HTML forms by default, and both the sign-in page and the token
  // requests post them. If a name occurs twice, the last value counts.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  // Browsers ask for it on the sign-in page.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

  app.get(`${BASE}/v2.0/.well-known/openid-configuration`, async (request) => {
    const origin = originOf(request);
    return {
      issuer: issuerOf(request),
      authorization_endpoint: `${origin}${BASE}/oauth2/v2.0/authorize`,
      token_endpoint: `${origin}${BASE}/oauth2/v2.0/token`,
      end_session_endpoint: `${origin}${BASE}/oauth2/v2.0/logout`,
      jwks_uri: `${origin}${BASE}/discovery/v2.0/keys`,
      response_modes_supported: ['query', 'fragment', 'form_post'],
      response_types_supported: ['code', 'code id_token', 'id_token'],
      scopes_supported: ['openid'],
      subject_types_supported: ['pairwise'],
      id_token_signing_alg_values_supported: ['RS256'],
      token_endpoint_auth_methods_supported: ['client_secret_post', 'client_secret_basic'],
      claims_supported: [
        'name',
        'emails',
        'oid',
        'sub',
        'iss',
        'iat',
        'exp',
        'aud',
        'acr',
        'nonce',
        'auth_time',
        'tfp',
      ],
    };
  });

  // Publishes the public half of the signing key alone, under the kid that token headers carry.
  app.get(`${BASE}/discovery/v2.0/keys`, async () => ({
    keys: [{ ...publicKey.export({ format: 'jwk' }), kid: keyId, use: 'sig', alg: 'RS256' }],
  }));

  app.get(`${BASE}/oauth2/v2.0/authorize`, async (request, reply) => {
    const query = request.query;
    // Without a known client and a registered reply address there is nowhere safe to send an answer.
    if (query.client_id !== CLIENT_ID) return page(reply, 400, 'Sign-in failed', '<p>Unknown application.</p>');
    if (!replyUrls.has(query.redirect_uri)) {
      return page(reply, 400, 'Sign-in failed', '<p>The reply address is not registered for this application.</p>');
    }
    const responseMode = query.response_mode === 'query' ? 'query' : 'fragment';
    const fail = (error, description) =>
      reply.redirect(
        redirectWith(query.redirect_uri, responseMode, { error, error_description: description, state: query.state }),
      );
    if (query.response_type !== 'code') return fail('unsupported_response_type', 'Only the code flow is supported.');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      return fail('invalid_request', 'A code challenge (S256) is required.');
    }
    const scopes = String(query.scope ?? '')
      .split(' ')
      .filter(Boolean);
    if (!scopes.includes('openid')) return fail('invalid_request', 'The scope must include openid.');
    const transaction = {
      redirectUri: query.redirect_uri,
      responseMode,
      state: query.state,
      nonce: query.nonce,
      codeChallenge: query.code_challenge,
      scopes,
    };
    // A silent request must not show a page: it either succeeds from the session cookie or reports
    // interaction_required, which tells the app to start a visible sign-in.
    if (query.prompt === 'none') {
      const session = sessions.get(cookieOf(request, SESSION_COOKIE) ?? '');
      if (!session) return fail('interaction_required', 'The user has no session.');
      const user = TEST_USERS.find((candidate) => candidate.id === session.userId);
      const code = issueCode(transaction, user, session.id);
      return reply.redirect(
        redirectWith(query.redirect_uri, responseMode, { code, state: query.state, client_info: clientInfo(user) }),
      );
    }
    // The page carries just this random id. The details checked above stay on the server, so the
    // form cannot alter the reply address or the challenge.
    const transactionId = base64url(randomBytes(16));
    transactions.set(transactionId, transaction);
    const buttons = TEST_USERS.map(
      (user) =>
        `<p><button type="submit" name="user" value="${escapeHtml(user.id)}" data-testid="sign-in-${escapeHtml(user.id)}">` +
        `Sign in as ${escapeHtml(user.name)}</button></p>`,
    ).join('');
    return page(
      reply,
      200,
      'Local sign-in',
      `<form method="post" action="${BASE}/oauth2/v2.0/authorize/confirm">` +
        `<input type="hidden" name="transaction" value="${escapeHtml(transactionId)}">${buttons}` +
        `<p><button type="submit" name="cancel" value="1" data-testid="sign-in-cancel">Cancel</button></p></form>`,
    );
  });

  app.post(`${BASE}/oauth2/v2.0/authorize/confirm`, async (request, reply) => {
    const body = request.body ?? {};
    const transaction = transactions.get(body.transaction);
    if (!transaction) return page(reply, 400, 'Sign-in failed', '<p>This sign-in has expired. Start again.</p>');
    // Removed before the answer is looked at, so a page works once, even when cancelled; pressing
    // a button on it again gives the expired message.
    transactions.delete(body.transaction);
    const { redirectUri, responseMode, state } = transaction;
    if (body.cancel) {
      return reply.redirect(
        redirectWith(redirectUri, responseMode, {
          error: 'access_denied',
          error_description: 'AADB2C90091: The user has cancelled the entered self-asserted information.',
          state,
        }),
      );
    }
    const user = TEST_USERS.find((candidate) => candidate.id === body.user);
    if (!user) return page(reply, 400, 'Sign-in failed', '<p>Unknown user.</p>');
    const sessionId = randomUUID();
    sessions.set(sessionId, { id: sessionId, userId: user.id });
    const code = issueCode(transaction, user, sessionId);
    // SameSite=None lets the cookie come along when the app asks silently from another site, for
    // example in a frame, and browsers accept that setting only together with Secure.
    return reply
      .header('Set-Cookie', `${SESSION_COOKIE}=${sessionId}; Path=/; HttpOnly; Secure; SameSite=None`)
      .redirect(redirectWith(redirectUri, responseMode, { code, state, client_info: clientInfo(user) }));
  });

  app.post(`${BASE}/oauth2/v2.0/token`, async (request, reply) => {
    const body = request.body ?? {};
    if (body.client_id !== CLIENT_ID) return tokenError(reply, 'invalid_client', 'Unknown application.');
    if (body.grant_type === 'authorization_code') {
      const grant = codes.get(body.code ?? '');
      // Taken out before the checks, so a code is used up by its first attempt, even one that
      // fails on the reply address or the verifier.
      codes.delete(body.code ?? '');
      if (!grant || grant.expires < Date.now()) return tokenError(reply, 'invalid_grant', 'The code is not valid.');
      if (body.redirect_uri !== grant.redirectUri) {
        return tokenError(reply, 'invalid_grant', 'The reply address does not match the sign-in.');
      }
      // Repeats what the app did at the start: the base64url SHA-256 of the verifier has to equal
      // the challenge sent to authorize. Only the party that began the sign-in knows the verifier.
      const challenge = createHash('sha256')
        .update(body.code_verifier ?? '')
        .digest('base64url');
      if (challenge !== grant.codeChallenge)
        return tokenError(reply, 'invalid_grant', 'The code verifier does not match.');
      const user = TEST_USERS.find((candidate) => candidate.id === grant.userId);
      return tokens(request, { user, sessionId: grant.sessionId, nonce: grant.nonce, scopes: grant.scopes });
    }
    if (body.grant_type === 'refresh_token') {
      const grant = refreshTokens.get(body.refresh_token ?? '');
      // Refresh tokens also work once; tokens() hands out a successor with each reply, which the
      // app must store in place of the old one.
      refreshTokens.delete(body.refresh_token ?? '');
      if (!grant || !sessions.has(grant.sessionId)) {
        return tokenError(reply, 'invalid_grant', 'AADB2C90080: The provided grant has expired.');
      }
      const user = TEST_USERS.find((candidate) => candidate.id === grant.userId);
      return tokens(request, { user, sessionId: grant.sessionId, scopes: grant.scopes });
    }
    return tokenError(reply, 'unsupported_grant_type', 'The grant type is not supported.');
  });

  app.get(`${BASE}/oauth2/v2.0/logout`, async (request, reply) => {
    const { post_logout_redirect_uri: target, state } = request.query;
    // Checked before the session ends, so a refused sign-out leaves the user signed in.
    if (target !== undefined && !isRegisteredOrigin(target, replyUrls)) {
      return page(reply, 400, 'Sign-out failed', '<p>The address to return to is not registered.</p>');
    }
    endSession(cookieOf(request, SESSION_COOKIE));
    // Path matches the cookie set at sign-in, as it must for the browser to replace that cookie;
    // Max-Age=0 then removes it.
    reply.header('Set-Cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; Secure; SameSite=None; Max-Age=0`);
    if (target === undefined) return page(reply, 200, 'Signed out', '<p>You are signed out.</p>');
    const url = new URL(target);
    if (state) url.searchParams.set('state', state);
    return reply.redirect(url.toString());
  });

  function endSession(sessionId) {
    if (!sessionId) return;
    sessions.delete(sessionId);
    // Refresh tokens go with their session, so signing out in one place stops renewal for each
    // holder. ID and access tokens already issued are not recalled and run until their exp.
    for (const [token, grant] of refreshTokens) if (grant.sessionId === sessionId) refreshTokens.delete(token);
  }

  // For tests: every session of a user ends, as when the provider's session lifetime runs out.
  app.post('/__stage/identity/users/:user/expire', async (request) => {
    // Iterates over a copy, since endSession removes entries from the map. Afterwards both a
    // refresh and a prompt=none request fail for this user, which lets a test reach the app's path
    // for signing in again.
    for (const session of [...sessions.values()]) if (session.userId === request.params.user) endSession(session.id);
    return { expired: request.params.user };
  });
}
