// Debian's Chromium for the browser tests, the bench and the first-screen capture.
import { execFileSync } from 'child_process';
import fs from 'fs';

/** CHROMIUM_PATH, else chromium on PATH, else Debian's path; null when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return fs.existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
  }
}

// Without the background-networking flags Chromium keeps calling outside hosts.
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
