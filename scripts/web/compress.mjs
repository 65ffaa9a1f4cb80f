// Writes a Brotli (.br) and a gzip (.gz) copy beside every text file of the web export, so
// that a static host sends them without compressing on each request.
import fs from 'fs';
import path from 'path';
import { promisify } from 'util';
import zlib from 'zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const textFile = /\.(html|js|css|json|svg|ttf|otf|txt|ico|map|webmanifest)$/;
/** Below this a compressed copy saves less than its own headers cost. */
const smallest = 1024;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Compresses the text files under `dir` (or only those `only` names, relative to it). */
export async function compressDir(dir, { only, except = [] } = {}) {
  const chosen = only ? only.map((name) => path.join(dir, name)) : filesUnder(dir);
  const skipped = new Set(except.map((name) => path.join(dir, name)));
  const files = chosen.filter(
    (file) => !skipped.has(file) && textFile.test(file) && fs.statSync(file).size >= smallest,
  );
  await Promise.all(
    files.map(async (file) => {
      const body = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
        gzip(body, { level: 9 }),
      ]);
      await Promise.all([
        fs.promises.writeFile(file + '.br', br),
        fs.promises.writeFile(file + '.gz', gz),
      ]);
    }),
  );
  return files.length;
}
