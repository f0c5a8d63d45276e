// The operator's resource store: JSON catalogues (opened by the shop's access key) and their pictures.
import { readFile, stat } from 'node:fs/promises';
import { createReadStream, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths from this file's own location, without the page's URL class when a browser-like test loads it.
export const DATA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data');
export const RESOURCES_DIR = path.join(DATA_DIR, 'resources');
const SHOP_SETTINGS = path.join(DATA_DIR, 'shop', 'shop.json');

const CONTENT_TYPES = {
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/** The stage's own address as the caller reached it, e.g. "http://127.0.0.1:4180". */
export function originOf(request) {
  return `${request.protocol}://${request.host}`;
}

/** Data files name pictures as "{{origin}}/resources/…", so they work on whatever port the stage runs. */
export function withOrigin(jsonText, origin) {
  const escaped = JSON.stringify(origin).slice(1, -1);
  return jsonText.replaceAll('{{origin}}', escaped);
}

export function readShopSettings() {
  return JSON.parse(readFileSync(SHOP_SETTINGS, 'utf8'));
}

/** Answers the store API's way when "sw-access-key" is missing or wrong; true when it has answered. */
export function rejectWithoutAccessKey(request, reply, accessKey) {
  if (request.headers['sw-access-key'] === accessKey) return false;
  void reply.code(401).send({
    errors: [
      {
        status: '401',
        code: 'FRAMEWORK__API_INVALID_ACCESS_KEY',
        title: 'Unauthorized',
        detail: 'Access key is invalid and could not be identified.',
      },
    ],
  });
  return true;
}

export async function resources(app, { root = RESOURCES_DIR, accessKey = readShopSettings().accessKey } = {}) {
  const base = path.resolve(root);

  app.get('/resources/*', async (request, reply) => {
    const file = path.resolve(base, request.params['*'] ?? '');
    const extension = path.extname(file).toLowerCase();
    const inside = file.startsWith(base + path.sep);
    const info = inside && CONTENT_TYPES[extension] ? await stat(file).catch(() => null) : null;
    if (!info?.isFile()) return reply.code(404).send({ errors: [{ status: '404', title: 'Not Found' }] });

    // Catalogues need the key; their pictures are plain links that image loaders fetch without headers.
    if (extension === '.json') {
      if (rejectWithoutAccessKey(request, reply, accessKey)) return reply;
      const text = withOrigin(await readFile(file, 'utf8'), originOf(request));
      return reply.type(CONTENT_TYPES[extension]).send(text);
    }
    // A stream, not a buffer: it is sent as is even where a test environment swaps the global ArrayBuffer.
    return reply.type(CONTENT_TYPES[extension]).send(createReadStream(file));
  });
}
