// Builds the web app into dist/ and once more into a scratch folder, and fails unless both hold
// the same files byte for byte: a build that differs from run to run makes every returning
// visitor's service worker fetch the app again.
import { execFileSync } from 'child_process';
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');

function build(outDir) {
  execFileSync('npm', ['run', 'build:web', '--', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** Each file under `dir` (relative path) with the SHA-256 of its bytes. */
function hashes(dir) {
  return new Map(
    fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => {
        const file = path.join(entry.parentPath, entry.name);
        const hash = crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');
        return [path.relative(dir, file), hash];
      }),
  );
}

const first = path.join(root, 'dist');
const second = fs.mkdtempSync(path.join(os.tmpdir(), 'tarvelia-build-'));
try {
  build(first);
  build(second);
  const [a, b] = [hashes(first), hashes(second)];
  const differing = [...new Set([...a.keys(), ...b.keys()])]
    .filter((name) => a.get(name) !== b.get(name))
    .sort();
  if (differing.length > 0) {
    console.error(`Two builds of the same code differ in ${differing.length} files:`);
    differing.forEach((name) => console.error(`  ${name}`));
    process.exitCode = 1;
  } else {
    console.log(`Two builds are identical: ${a.size} files`);
  }
} finally {
  fs.rmSync(second, { recursive: true, force: true });
}
