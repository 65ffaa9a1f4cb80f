// Serves the exported web build (dist/) on 127.0.0.1, with index.html for unknown paths, as a
// static host would: the precompressed copy (.br, .gz) the browser accepts, and hashed files
// cached for good.
import fs from 'fs';
import http from 'http';
import path from 'path';

const root = path.resolve(process.argv[2] ?? 'dist');
/**
 * PORT=0 makes the system pick a free port, so the real one is read back from the server once it
 * listens.
 */
const port = Number(process.env.PORT ?? 8080);
const types = new Map(
  Object.entries({
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.json': 'application/json; charset=utf-8',
    '.css': 'text/css; charset=utf-8',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.jpg': 'image/jpeg',
    '.webp': 'image/webp',
    '.ico': 'image/x-icon',
    '.svg': 'image/svg+xml',
    '.txt': 'text/plain; charset=utf-8',
  }),
);
/** Content-hashed names ("index-<32 hex>.js", "1.<32 hex>.webp") never change their bytes. */
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
/**
 * The order is the preference: br wins over gzip when both are accepted and present, whatever
 * their q values.
 */
const encodings = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * Maps a request path to a path under root, without its query: "/a%20b.js?v=1" gives "a b.js"
 * there. Null, for a malformed escape or a path outside root, becomes a 400.
 */
function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  // The separator keeps a sibling such as "dist-old" from passing as a path inside "dist".
  if (!file.startsWith(root + path.sep) && file !== root) return null;
  return file;
}

/**
 * With "br;q=0, gzip", br is refused and gzip accepted; a missing header accepts neither.
 */
function accepts(request, encoding) {
  const header = request.headers['accept-encoding'] ?? '';
  return header.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    const q = params.find((param) => param.trim().startsWith('q='));
    return name.trim() === encoding && (!q || Number(q.trim().slice(2)) > 0);
  });
}

function send(request, response, target) {
  const headers = {
    'Content-Type': types.get(path.extname(target)) ?? 'application/octet-stream',
    'Cache-Control': hashedName.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  let body = target;
  const compressed = encodings.find(({ suffix }) => fs.existsSync(target + suffix));
  if (compressed) {
    // Set even when the plain file is sent, because the answer still depends on the header and a
    // cache must keep the variants apart.
    headers.Vary = 'Accept-Encoding';
    const chosen = encodings.find(
      ({ name, suffix }) => accepts(request, name) && fs.existsSync(target + suffix),
    );
    if (chosen) {
      headers['Content-Encoding'] = chosen.name;
      body = target + chosen.suffix;
    }
  }
  fs.stat(body, (error, stat) => {
    if (error) {
      response.writeHead(500).end();
      return;
    }
    // The size is that of the copy sent, while Content-Type comes from the uncompressed name.
    headers['Content-Length'] = stat.size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD') response.end();
    else fs.createReadStream(body).pipe(response);
  });
}

const server = http.createServer((request, response) => {
  const file = resolveFile(request.url ?? '/');
  if (file === null) {
    response.writeHead(400).end();
    return;
  }
  fs.stat(file, (error, stat) => {
    // A directory counts as no file, so "/" ends up at index.html.
    const isFile = !error && stat.isFile();
    // Missing files under an asset folder are real 404s; other paths are app routes.
    const isAssetPath = /\/(ottoman_images|assets|_expo)\//.test(request.url ?? '');
    if (!isFile && isAssetPath) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    send(request, response, isFile ? file : path.join(root, 'index.html'));
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`);
});
