/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { packagedAssets } from './scripts/assets/packagedAssets.mjs';
import { localPorts, onLocalPorts } from './localstage/ports.mjs';
import { appStartPreload } from './scripts/startup/appStartPreload.ts';
import { laterIonicReact } from './scripts/startup/laterIonicReact.ts';
import { withContentSecurityPolicy, type PolicySources } from './scripts/securityPolicy/contentSecurityPolicy.ts';

const STAGE_CONFIG_PATH = '/stage_config_v2.3.json';
const KIT_MODULE = /[\\/]src[\\/]kit[\\/].+\.tsx?$/;
const CONTACT_IMPORT_SAMPLES = /[\\/]src[\\/]assets[\\/]contactImport[\\/]/;
// The start's steps run nearly all of their code at once, and so does the telemetry library when it loads:
// marked, their code is compiled while it downloads, away from the page's own thread.
const RUN_AT_START = /[\\/]src[\\/]app[\\/]startup[\\/]steps[\\/]|[\\/]@microsoft[\\/]applicationinsights-/;
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad';
const SAMPLE_TEMPLATES = /[\\/]src[\\/]assets[\\/]templates[\\/]templates\.json$/;

// The deployment's configuration lives beside the assets; each deployment builds with its own file.
// Without one, the app talks to the local stage, on the ports the environment chose for it.
function stageConfig(): Plugin {
  const ownFile = process.env.MIVORA_STAGE_CONFIG;
  const file = ownFile ?? fileURLToPath(new URL('./src/assets/stage_config_v2.3.json', import.meta.url));
  const configText = () => (ownFile ? readFileSync(ownFile, 'utf8') : onLocalPorts(readFileSync(file, 'utf8')));
  const serve: Plugin['configureServer'] = (server) => {
    server.middlewares.use((req, res, next) => {
      if (req.url?.split('?')[0] !== STAGE_CONFIG_PATH) return next();
      res.setHeader('Content-Type', 'application/json');
      res.end(configText());
    });
  };
  return {
    name: 'mivora-stage-config',
    configureServer: serve,
    configurePreviewServer: serve as Plugin['configurePreviewServer'],
    // The built page carries its policy, made from the same configuration; the dev server's own inline
    // scripts would not pass it.
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) =>
        context.server ? html : withContentSecurityPolicy(html, JSON.parse(configText()) as PolicySources),
    },
    // The packaged sample templates show pictures of the local stage.
    transform: (code, id) => (!ownFile && SAMPLE_TEMPLATES.test(id) ? onLocalPorts(code) : undefined),
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: STAGE_CONFIG_PATH.slice(1), source: configText() });
    },
  };
}

const chromium = findChromium();

// Generous limits: a loaded machine must not turn a slow run into a failure. Projects that do not extend
// the root configuration take them on their own. expect.poll would give up after one second: it waits as
// long as the setup files let the other waits.
const SLOW_MACHINE_LIMITS = { testTimeout: 30_000, hookTimeout: 30_000, expect: { poll: { timeout: 10_000 } } };

export default defineConfig({
  plugins: [react(), stageConfig(), packagedAssets(), appStartPreload(), laterIonicReact()],
  // Contact-import files (samples and test files) are assets, whatever the letter case of their ending.
  assetsInclude: [/\.(csv|xlsx?)$/i],
  server: { host: '127.0.0.1', port: localPorts().app ?? 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // The contact-import samples are served as files, never inlined: only the import page offers them,
    // and a browser will not open a data address of the guide in a new tab.
    assetsInlineLimit: (file) => (CONTACT_IMPORT_SAMPLES.test(file) ? false : undefined),
    rolldownOptions: {
      output: { postBanner: (chunk) => (chunk.moduleIds.some((id) => RUN_AT_START.test(id)) ? EAGER_COMPILE : '') },
      treeshake: {
        // Neither @ionic/core nor @ionic/react declares "sideEffects", so every Ionic component module
        // would be kept. The per-component modules are side-effect-free (wrappers are pure).
        // The design kit's modules only define components: a page that takes one part through the kit's
        // index must not also load every other part the index names.
        moduleSideEffects: (id: string) =>
          !/[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/.test(id) && !KIT_MODULE.test(id),
        // Ionic's React module makes a few components by calls it does not mark as pure (the navigation
        // stack among them): unused, they are dropped like the others.
        manualPureFunctions: ['createForwardRef', 'createReactComponent'],
      },
    },
  },
  test: {
    globals: true,
    css: false,
    ...SLOW_MACHINE_LIMITS,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/**/*.browser.test.{ts,tsx}'],
          // Ionic's React wrappers import @lit/react, whose "node" export never binds events:
          // inline the wrapper and point it at the browser build.
          server: { deps: { inline: [/@stencil\/react-output-target/] } },
          alias: [
            {
              find: /^@lit\/react$/,
              replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
            },
          ],
        },
      },
      {
        extends: true,
        // Scan every source file up front: a dependency found mid-run makes Vite re-bundle and reload,
        // which fails the test files already loaded.
        optimizeDeps: { entries: ['src/**/*.{ts,tsx}'] },
        // The test server's port is picked from the process id; when something else holds it, the next free
        // one does (the dev server's fixed port would fail the whole run).
        server: { strictPort: false },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./src/test/browserSetup.ts'],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            // Vitest's fixed default port would make test runs in several checkouts on one machine collide.
            api: { port: 40000 + (process.pid % 20000) },
            provider: playwright({ launchOptions: { executablePath: chromium, args: CHROMIUM_ARGS } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
      {
        test: {
          name: 'native',
          environment: 'node',
          ...SLOW_MACHINE_LIMITS,
          include: ['capacitor.config.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'localstage',
          environment: 'node',
          ...SLOW_MACHINE_LIMITS,
          include: ['localstage/**/*.test.{js,mjs}'],
        },
      },
    ],
  },
});
