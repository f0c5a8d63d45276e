// The local ports of the app and the stage. One set of environment variables chooses them for the stage
// (where it listens, which app it answers) and for the app (where it is served, where it finds the stage).
const HOST = '127.0.0.1';
const STAGE_PORT = 4180;
// The app's preview and dev server ports, whose pages the stage answers unless told otherwise.
const APP_PORTS = [4173, 5173];

function port(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return value;
}

/**
 * The stage's port (LOCALSTAGE_PORT, else 4180), its identity provider's (LOCALSTAGE_IDENTITY_PORT,
 * else the next one) and the app's (MIVORA_APP_PORT; none when not chosen).
 */
export function localPorts(env = process.env) {
  const stage = port(env, 'LOCALSTAGE_PORT', STAGE_PORT);
  return {
    stage,
    identity: port(env, 'LOCALSTAGE_IDENTITY_PORT', stage + 1),
    app: port(env, 'MIVORA_APP_PORT', undefined),
  };
}

/** The app origins the stage answers: LOCALSTAGE_ORIGINS (comma-separated), else those of the app's ports. */
export function appOrigins(env = process.env) {
  if (env.LOCALSTAGE_ORIGINS) return env.LOCALSTAGE_ORIGINS.split(',').map((origin) => origin.trim());
  const { app } = localPorts(env);
  return [...APP_PORTS, ...(app === undefined ? [] : [app])].flatMap((appPort) => [
    `http://${HOST}:${appPort}`,
    `http://localhost:${appPort}`,
  ]);
}

/** The local stage's configuration for the app, its addresses moved to the chosen stage ports. */
export function onLocalPorts(configText, env = process.env) {
  const { stage, identity } = localPorts(env);
  return configText
    .replaceAll(`${HOST}:${STAGE_PORT}/`, `${HOST}:${stage}/`)
    .replaceAll(`${HOST}:${STAGE_PORT + 1}/`, `${HOST}:${identity}/`);
}
