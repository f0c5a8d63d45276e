// The local stage: one small server standing in for the deployment's outside services.
import Fastify from 'fastify';
import cors from '@fastify/cors';
import { appOrigins } from './ports.mjs';
import { backend } from './services/backend.mjs';
import { consent } from './services/consent.mjs';
import { faults } from './services/faults.mjs';
import { createUploadTokens, fms } from './services/fms.mjs';
import { identity } from './services/identity.mjs';
import { pages } from './services/pages.mjs';
import { pixel } from './services/pixel.mjs';
import { resources } from './services/resources.mjs';
import { shop } from './services/shop.mjs';
import { tagmanager } from './services/tagmanager.mjs';
import { telemetry } from './services/telemetry.mjs';

/** Builds the server without listening, so tests can use inject() or listen on a port of their own. */
export async function build({ logger = false, origins = appOrigins() } = {}) {
  const app = Fastify({ logger });
  await app.register(cors, {
    origin: origins,
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    exposedHeaders: ['sw-context-token'],
  });
  app.get('/health', async () => ({ status: 'ok' }));
  // Not encapsulated: its hook must see the requests of every service.
  await faults(app);
  await app.register(telemetry);
  await app.register(consent);
  await app.register(pages);
  await app.register(tagmanager);
  await app.register(pixel);
  await app.register(shop);
  await app.register(resources);
  const uploadTokens = createUploadTokens();
  await app.register(backend, { uploadTokens });
  await app.register(fms, { uploadTokens });
  return app;
}

/** The identity provider's stand-in, a server of its own (HTTPS when given a key and certificate). */
export async function buildIdentity({ logger = false, origins = appOrigins(), https } = {}) {
  const app = Fastify({ logger, ...(https ? { https } : {}) });
  await app.register(cors, { origin: origins });
  app.get('/health', async () => ({ status: 'ok' }));
  await app.register(identity, { origins });
  return app;
}
