import { build, DEFAULT_PORT } from './server.mjs';

const port = Number(process.env.LOCALSTAGE_PORT ?? DEFAULT_PORT);
const app = await build({ logger: process.env.LOCALSTAGE_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
console.log(`Local stage listening on http://127.0.0.1:${port}`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
