// `npm run bench:web`: builds the app, prints the size of what the home page's first drawing waits for
// (gzip: the scripts the page names and the texts of both languages) and of all the JavaScript, then
// serves the build with the local stage on free ports and runs mobile Lighthouse performance audits of
// the home page in the system Chromium: the median and the spread of five runs, and per run when the
// app's code had arrived against the observed first paint.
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

// The texts are loaded by language (German is the fallback, so an English start loads both); the first
// drawing waits for them.
const TEXT_MODULES = /[\\/]src[\\/]services[\\/]i18n[\\/](de|en)\.ts$/;

/** The chunks of the texts and what they import, but what the page names already. */
function textScripts(outDir, output, named) {
  const chunks = output.filter((item) => item.type === 'chunk');
  const files = new Set();
  const visit = (fileName) => {
    const path = join(outDir, fileName);
    if (files.has(path) || named.includes(path)) return;
    files.add(path);
    chunks.find((chunk) => chunk.fileName === fileName)?.imports.forEach(visit);
  };
  chunks.filter((chunk) => TEXT_MODULES.test(chunk.facadeModuleId ?? '')).forEach((chunk) => visit(chunk.fileName));
  return [...files];
}

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values, unit = '') =>
  `median ${median(values)}${unit} (${Math.min(...values)}–${Math.max(...values)}${unit})`;

/** One audit's figures; times in milliseconds from the first request. */
function figures(lhr, entryUrls) {
  const { audits, categories } = lhr;
  const requests = audits['network-requests'].details;
  const metrics = audits.metrics.details.items[0];
  const startTs = requests.debugData.networkStartTimeTs;
  const entry = requests.items.filter((item) => entryUrls.some((url) => item.url.endsWith(url)));
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    fcp: Math.round(audits['first-contentful-paint'].numericValue),
    lcp: Math.round(audits['largest-contentful-paint'].numericValue),
    tbt: Math.round(audits['total-blocking-time'].numericValue),
    observedPaint: Math.round((metrics.observedFirstContentfulPaintTs - startTs) / 1000),
    entryArrived: Math.round(Math.max(...entry.map((item) => item.networkEndTime ?? Infinity))),
    priorities: [...new Set(entry.map((item) => item.priority))].join('/'),
  };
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
  const built = await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const output = (Array.isArray(built) ? built : [built]).flatMap((result) => result.output);

  const entry = entryScripts(outDir);
  const texts = textScripts(outDir, output, entry);
  const all = allScripts(join(outDir, 'assets'));
  const sum = (files) => files.reduce((total, file) => total + gzipSize(file), 0);
  const [entryGzip, textsGzip] = [sum(entry), sum(texts)];
  console.log(
    `Entry: ${kb(entryGzip + textsGzip)} gzip (scripts the page names, ${entry.length} files: ${kb(entryGzip)};` +
      ` texts of both languages, ${texts.length} files: ${kb(textsGzip)})`,
  );
  console.log(`All JavaScript (${all.length} files): ${kb(sum(all))} gzip`);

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
  const entryUrls = entry.map((file) => `/${file.slice(outDir.length + 1).replaceAll('\\', '/')}`);
  const runs = [];
  let version = '';
  for (let run = 1; run <= RUNS; run += 1) {
    const result = await lighthouse(`http://${HOST}:${appPort}/home/start`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    version = result.lhr.lighthouseVersion;
    const measured = figures(result.lhr, entryUrls);
    runs.push(measured);
    console.log(
      `  run ${run}: score ${measured.score}, FCP ${measured.fcp} ms, LCP ${measured.lcp} ms, TBT ${measured.tbt} ms;` +
        ` app's code arrived at ${measured.entryArrived} ms (${measured.priorities} priority),` +
        ` observed first paint at ${measured.observedPaint} ms` +
        (measured.entryArrived < measured.observedPaint ? ' (arrived before the paint)' : ''),
    );
  }
  const of = (key) => runs.map((figure) => figure[key]);
  console.log(`Lighthouse ${version}, mobile, /home/start, ${RUNS} runs:`);
  console.log(`  performance score: ${spread(of('score'))}`);
  console.log(`  LCP: ${spread(of('lcp'), ' ms')}`);
  console.log(`  TBT: ${spread(of('tbt'), ' ms')}`);
  console.log(`  FCP: ${spread(of('fcp'), ' ms')}`);
} finally {
  await chrome?.kill();
  await server?.close();
  stage?.kill();
  rmSync(work, { recursive: true, force: true });
}
