// Makes sure a Chromium for the end-to-end tests is on this machine: Debian's package when
// we are root and it is missing; otherwise one line that says how to get it.
import { execSync } from 'node:child_process';
import { findChromium, hasAptGet } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() === 0 && hasAptGet()) {
  console.log('Installing Debian chromium for the end-to-end tests...');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  process.exit(0);
}

console.error(
  'Chromium is missing: install it with "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
);
process.exit(1);
