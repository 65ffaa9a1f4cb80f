// The web build: Expo's static export with a compile hint atop its scripts and the theme's
// background in its shell, then the first screen prerendered into index.html, the service
// worker, and what a static host serves beside them (precompressed copies). Extra arguments go
// to `expo export` (e.g. --output-dir DIR).
import { execFileSync } from 'child_process';
import { createRequire } from 'module';
import path from 'path';

import { checkBundled, removeSourceMaps } from '../licenses/shipped.mjs';
import { addCompileHints } from './compileHints.mjs';
import { compressDir } from './compress.mjs';
import { prerender } from './prerender.mjs';
import { addShellTheme } from './shellTheme.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--output-dir');
const outDir = path.resolve(root, outAt >= 0 ? args[outAt + 1] : 'dist');

execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules/expo/bin/cli'),
    'export',
    '--platform',
    'web',
    // Read to check that the About page lists every package bundled, then removed.
    '--source-maps',
    ...(outAt >= 0 ? args : [...args, '--output-dir', 'dist']),
  ],
  {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    },
  },
);

checkBundled(outDir);
removeSourceMaps(outDir);
if (addCompileHints(outDir) === 0) throw new Error('No script in the export');
const require = createRequire(import.meta.url);
const { settingsFromEnv } = require('../../src/config/settingsRules.js');
const { writeAssetLinks } = require('./assetLinks.js');
const assetLinksFile = writeAssetLinks(outDir, settingsFromEnv(process.env));
if (assetLinksFile) console.log(`App Links: ${path.relative(outDir, assetLinksFile)}`);
addShellTheme(root, outDir);
let started = Date.now();
if (await prerender(root, outDir))
  console.log(`Prerendered the first screen in ${Date.now() - started} ms`);
// The worker lists index.html and itself changes with it: they are compressed after it.
started = Date.now();
const late = ['index.html', 'sw.js'];
const [precached, compressed] = await Promise.all([
  writeServiceWorker(outDir),
  compressDir(outDir, { except: late }),
]);
const compressedLate = await compressDir(outDir, { only: late });
console.log(
  `Service worker: ${precached.count} files (${(precached.size / 1024).toFixed(0)} KB) precached; ` +
    `${compressed + compressedLate} files compressed (Brotli and gzip); ${Date.now() - started} ms`,
);
