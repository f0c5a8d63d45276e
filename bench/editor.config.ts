import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const servers = Array.isArray(base.webServer) ? base.webServer : base.webServer ? [base.webServer] : [];

// The drag benchmark: the e2e servers (built app and local stage), one test at a time.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: 'editorDrag.bench.ts',
  outputDir: '../test-results/bench-editor',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  // Never measure another checkout's servers: a taken port fails the run, naming the port.
  webServer: servers.map((server) => ({ ...server, cwd: ROOT, reuseExistingServer: false })),
});
