// Where this machine's Chromium for the end-to-end tests is: CHROMIUM_PATH, else Debian's
// `chromium` (or `chromium-browser`) on the PATH; undefined when there is none.
import { execSync } from 'node:child_process';

function which(cmd) {
  try {
    return execSync(`command -v ${cmd}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

/** @returns {string | undefined} */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return which('chromium') || which('chromium-browser') || undefined;
}

export function hasAptGet() {
  return which('apt-get') !== '';
}
