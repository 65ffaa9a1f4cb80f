// Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it.
import { execFileSync, spawn } from 'child_process';
import fs from 'fs';
import path from 'path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const args = process.argv.slice(2);
const skipBuild = args.includes('--no-build');
const files = args.filter((arg) => !arg.startsWith('--'));

// Skipping the build serves whatever dist already holds.
if (!skipBuild) execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });

/**
 * Picks a port from 8090 to 8889, which makes a clash with another run unlikely but not
 * impossible.
 */
const port = 8090 + Math.floor(Math.random() * 800);
const server = spawn(
  process.execPath,
  [path.join(root, 'scripts/serve.mjs'), path.join(root, 'dist')],
  {
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
// Holds the tests back until the server prints "Serving". If it exits first, the rejection ends
// the run; an exit after that changes nothing, as the promise is already settled.
await new Promise((resolve, reject) => {
  server.stdout.on('data', (chunk) => chunk.toString().includes('Serving') && resolve());
  server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
});

const tests =
  files.length > 0
    ? files
    : fs
        .readdirSync(path.join(root, 'e2e'))
        // The dev-server test starts Metro, whose compiling would slow the tests beside it:
        // it runs on its own (npm run e2e:dev).
        .filter((file) => file.endsWith('.e2e.ts') && file !== 'devServer.e2e.ts')
        .sort()
        .map((file) => path.join('e2e', file));

const runner = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=4', '--test-reporter=spec', ...tests],
  {
    cwd: root,
    env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
    stdio: 'inherit',
  },
);
/**
 * exitCode is null when a signal ended the runner, and that counts as failure.
 */
const code = await new Promise((resolve) =>
  runner.on('exit', (exitCode) => resolve(exitCode ?? 1)),
);
// The server is a separate process and would otherwise keep running after this script exits.
server.kill();
process.exit(code);
