// Vite plugin: the pictures, fonts and the notification plan that the app and stored card lists refer
// to by fixed paths ("/assets/images/...", "/assets/branding/...", "/assets/fonts/autoload/...",
// "/assets/notifications/...") are served from src/assets in development and copied to the same paths
// in the build.
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = fileURLToPath(new URL('../../src/assets/', import.meta.url));
const FOLDERS = ['fonts/autoload', 'images', 'branding', 'notifications'];
const TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
};

function filesIn(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesIn(path) : [path];
  });
}

/**
 * What a request path asks for: nothing of ours (undefined), a served file, or a missing one
 * (null). Never a file outside the served folders.
 */
function fileFor(url) {
  let path;
  try {
    path = decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/assets/')) return undefined;
  const file = resolve(SOURCE, path.slice('/assets/'.length));
  if (!FOLDERS.some((folder) => file.startsWith(resolve(SOURCE, folder) + sep))) return undefined;
  try {
    return TYPES[extname(file)] && statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** @returns {import('vite').Plugin} */
export function packagedAssets() {
  return {
    name: 'mivora-packaged-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = req.method === 'GET' || req.method === 'HEAD' ? fileFor(req.url ?? '') : undefined;
        if (file === undefined) return next();
        if (file === null) {
          res.statusCode = 404;
          return res.end();
        }
        res.setHeader('Content-Type', TYPES[extname(file)]);
        if (req.method === 'HEAD') return res.end();
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const file of filesIn(resolve(SOURCE, folder))) {
          const fileName = `assets/${relative(SOURCE, file).split(sep).join('/')}`;
          this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
        }
      }
    },
  };
}
