// Makes sure the browser tests have a Chromium: installs Debian's package when we can, else stops.
import { execFileSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  // process.getuid does not exist on Windows; the optional call then gives undefined and canApt is
  // false.
  const canApt = process.getuid?.() === 0 && hasCommand('apt-get');
  if (!canApt) {
    console.error('Chromium is missing: install the Debian package "chromium" (or set CHROMIUM_PATH) and run again.');
    process.exit(1);
  }
  console.log('Installing Debian package "chromium"…');
  const run = (args) =>
    execFileSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // The first try uses the package lists already on the machine. If it fails, they are refreshed
  // and the install runs once more; a second failure is not caught and ends the script.
  try {
    run(['install', '-y', '--no-install-recommends', 'chromium']);
  } catch {
    run(['update']);
    run(['install', '-y', '--no-install-recommends', 'chromium']);
  }
  // A good install is not enough: a CHROMIUM_PATH that names nothing executable still makes
  // findChromium return undefined.
  if (!findChromium()) {
    console.error('Chromium is still missing after installing the Debian package "chromium".');
    process.exit(1);
  }
}

function hasCommand(name) {
  try {
    execFileSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
