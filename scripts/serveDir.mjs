// Starts the static server (scripts/serve.mjs) over `dir` on a free port of 127.0.0.1, for the
// scripts and tests that serve a build of their own.
import { spawn } from 'child_process';
import path from 'path';

const serveScript = path.join(path.dirname(new URL(import.meta.url).pathname), 'serve.mjs');

/** Resolves with the server's address once it listens, and a way to stop it. */
export async function serveDir(dir) {
  const server = spawn(process.execPath, [serveScript, dir], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      const match = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (match) resolve(match[1]);
    });
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { url, stop: () => server.kill() };
}
