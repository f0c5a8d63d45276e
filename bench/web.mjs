// `npm run bench:web`: builds the app, prints the size of the JavaScript the home page loads first
// (gzip) and of all of it, then serves the build with the local stage on free ports and runs a mobile
// Lighthouse performance audit of the home page in the system Chromium.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, requireChromium } from '../scripts/chromium.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts the page itself names: its module entry and the chunks it preloads. */
function entryScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((match) => match[1]);
  return [...new Set(sources)].map((source) => join(outDir, source.replace(/^\//, '')));
}

function allScripts(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return allScripts(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

function waitForStage(child) {
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The local stage ended with ${code}`)));
    child.stdout.on('data', (data) => {
      if (String(data).includes('Local stage listening')) resolve();
    });
  });
}

const [appPort, stagePort, identityPort] = [await freePort(), await freePort(), await freePort()];
console.log(`Free ports: app ${appPort}, local stage ${stagePort}, identity provider ${identityPort}`);
const work = mkdtempSync(join(tmpdir(), 'mivora-bench-web-'));
const outDir = join(work, 'dist');
// The build talks to a stage of its own, so the audit never meets another run's stage.
const stageConfig = readFileSync(join(ROOT, 'src/assets/stage_config_v2.3.json'), 'utf8')
  .replaceAll(`${HOST}:4180`, `${HOST}:${stagePort}`)
  .replaceAll(`${HOST}:4181`, `${HOST}:${identityPort}`);
const stageConfigFile = join(work, 'stage_config.json');
writeFileSync(stageConfigFile, stageConfig);
process.env.MIVORA_STAGE_CONFIG = stageConfigFile;

let stage;
let server;
let chrome;
try {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const entry = entryScripts(outDir);
  const all = allScripts(join(outDir, 'assets'));
  const entryGzip = entry.reduce((sum, file) => sum + gzipSize(file), 0);
  const totalGzip = all.reduce((sum, file) => sum + gzipSize(file), 0);
  console.log(`Entry JavaScript (${entry.length} file${entry.length === 1 ? '' : 's'}): ${kb(entryGzip)} gzip`);
  console.log(`All JavaScript (${all.length} files): ${kb(totalGzip)} gzip`);

  stage = spawn(process.execPath, [join(ROOT, 'localstage/main.mjs')], {
    env: {
      ...process.env,
      LOCALSTAGE_PORT: String(stagePort),
      LOCALSTAGE_IDENTITY_PORT: String(identityPort),
      LOCALSTAGE_ORIGINS: `http://${HOST}:${appPort}`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await waitForStage(stage);
  server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: HOST, port: appPort, strictPort: true },
  });

  chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? requireChromium(),
    port: await freePort(),
    // As root (containers, CI) Chromium starts only without its sandbox.
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  // Lighthouse's default settings: a mid-range phone on a slow 4G connection.
  const result = await lighthouse(`http://${HOST}:${appPort}/home/start`, {
    port: chrome.port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  const { categories, audits } = result.lhr;
  console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile, /home/start:`);
  console.log(`  performance score: ${Math.round((categories.performance.score ?? 0) * 100)}`);
  console.log(`  LCP: ${audits['largest-contentful-paint'].displayValue}`);
  console.log(`  TBT: ${audits['total-blocking-time'].displayValue}`);
  console.log(`  FCP: ${audits['first-contentful-paint'].displayValue}`);
} finally {
  await chrome?.kill();
  await server?.close();
  stage?.kill();
  rmSync(work, { recursive: true, force: true });
}
