/*
 * Starts the stage and its identity provider as two servers in one process, on loopback ports
 * taken from the environment.
 */
import { fileURLToPath } from 'node:url';
import { localPorts } from './ports.mjs';
import { build, buildIdentity } from './server.mjs';
import { ensureCertificate } from './services/identity.mjs';

const { stage: port, identity: identityPort } = localPorts();
const logger = process.env.LOCALSTAGE_LOG === '1';

// The identity stand-in first: once the main port answers, everything is up.
const https = ensureCertificate(fileURLToPath(new URL('./.certs', import.meta.url)));
const identityApp = await buildIdentity({ logger, https });
await identityApp.listen({ host: '127.0.0.1', port: identityPort });
const app = await build({ logger });
await app.listen({ host: '127.0.0.1', port });
console.log(
  `Local stage listening on http://127.0.0.1:${port} (identity provider on https://127.0.0.1:${identityPort})`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    // Both servers must have closed before the process exits, so requests still running can
    // finish; process.exit then ends whatever else would keep Node alive.
    void Promise.all([app.close(), identityApp.close()]).then(() => process.exit(0));
  });
}
