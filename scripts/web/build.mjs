// The web build: Expo's static export, then what a static host serves beside it
// (precompressed copies). Extra arguments go to `expo export` (e.g. --output-dir DIR).
import { execFileSync } from 'child_process';
import path from 'path';

import { compressDir } from './compress.mjs';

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

const started = Date.now();
const compressed = await compressDir(outDir);
console.log(`Compressed ${compressed} files (Brotli and gzip) in ${Date.now() - started} ms`);
