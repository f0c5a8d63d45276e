// `npm test`: type check, lint, every test (unit, browser, local stage, end to end).
import { spawnSync } from 'node:child_process';

const npx = (args) => ['node_modules/.bin/' + args[0], ...args.slice(1)];

function withLock(command) {
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
  return hasFlock ? ['flock', '/tmp/mivora-e2e.lock', ...command] : command;
}

const steps = [
  ['Chromium', [process.execPath, 'scripts/ensure-chromium.mjs']],
  ['Type check', npx(['tsc', '-b'])],
  ['Lint', npx(['eslint', '.', '--cache'])],
  ['Format', npx(['prettier', '--check', '.', '--log-level', 'warn'])],
  ['Layers', [process.execPath, 'scripts/layers/checkLayers.mjs']],
  ['Unit, browser and local-stage tests', npx(['vitest', 'run'])],
  ['Build', npx(['vite', 'build', '--logLevel', 'warn'])],
  // The end-to-end servers use fixed ports: one run at a time on a machine.
  ['End-to-end tests', withLock(npx(['playwright', 'test']))],
];

for (const [title, [command, ...args]] of steps) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit' });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n${title} failed (${seconds} s).`);
    process.exit(result.status ?? 1);
  }
  console.log(`${title} passed (${seconds} s).`);
}
