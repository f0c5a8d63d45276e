// The app backend: upload tokens for the file service, version information and feature toggles.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DATA_DIR } from './resources.mjs';

const readData = (name) => JSON.parse(readFileSync(path.join(DATA_DIR, 'backend', name), 'utf8'));

/** The backend's error envelope: a reply body holding a `status` member. */
const failure = (message, details, errorCode) => ({ status: { message, details, errorCode } });

export async function backend(app, { uploadTokens }) {
  const versionInfo = readData('versioninfo.json');
  const featureToggles = readData('featuretoggles.json');

  app.get('/backend/fms-token', async () => uploadTokens.issue());

  app.get('/backend/versioninfo', async () => versionInfo);

  app.get('/backend/featuretoggle', async (request, reply) => {
    const name = request.query.featureToggleName;
    if (typeof name !== 'string' || !name) {
      return reply.code(400).send(failure('Missing query parameter featureToggleName', undefined, 'BAD_REQUEST'));
    }
    if (!Object.hasOwn(featureToggles, name)) {
      return failure('Unknown feature toggle', name, 'FEATURE_TOGGLE_NOT_FOUND');
    }
    return { featureToggleName: name, featureToggleActive: featureToggles[name] === true };
  });
}
