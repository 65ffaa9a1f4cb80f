// Serves the exported web build (dist/) on 127.0.0.1, with index.html for unknown paths.
import fs from 'fs';
import http from 'http';
import path from 'path';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.env.PORT ?? 8080);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = path.join(root, path.normalize(decoded));
  if (!file.startsWith(root + path.sep) && file !== root) return null;
  return file;
}

const server = http.createServer((request, response) => {
  const file = resolveFile(request.url ?? '/');
  if (file === null) {
    response.writeHead(400).end();
    return;
  }
  fs.stat(file, (error, stat) => {
    const isFile = !error && stat.isFile();
    // Missing files under an asset folder are real 404s; other paths are app routes.
    const isAssetPath = /\/(ottoman_images|assets|_expo)\//.test(request.url ?? '');
    if (!isFile && isAssetPath) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const target = isFile ? file : path.join(root, 'index.html');
    const type = types[path.extname(target)] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    fs.createReadStream(target).pipe(response);
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}`);
});
