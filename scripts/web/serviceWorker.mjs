// The service worker of the web build (Workbox, generated over the export): the app shell and
// the data files are precached at the first visit, so later visits start from the cache and
// the app opens offline; pictures (plates, maps, gallery and people photos) are cached as
// they are viewed. Its runtime is inlined: nothing is fetched from elsewhere.
import fs from 'fs';
import path from 'path';

import { generateSW } from 'workbox-build';

/**
 * Registered 10 s after the page has loaded: its precaching (about 1 MB as sent) would
 * otherwise compete on a slow network with what the reader opens first.
 */
const registration = `<script>
if ('serviceWorker' in navigator) {
  addEventListener('load', function () {
    setTimeout(function () { navigator.serviceWorker.register('/sw.js').catch(function () {}); }, 10000);
  });
}
</script>`;

export async function writeServiceWorker(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  fs.writeFileSync(indexFile, html.replace('</body>', `${registration}\n</body>`));
  return generateWorker(distDir);
}

/** Writes `sw.js` over the build in `distDir`, whose index.html registers it already. */
export async function generateWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: [
      'index.html',
      'favicon.ico',
      '_expo/static/js/**/*.js',
      'assets/**/*.{json,ttf}',
      'assets/assets/hanvarlar_list/*.webp',
    ],
    globIgnores: ['**/*.br', '**/*.gz'],
    swDest: path.join(distDir, 'sw.js'),
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // Hashed names change with their bytes: the name alone tells a new version.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/(assets|_expo|ottoman_images)\//, /\.[a-z0-9]+$/],
    clientsClaim: true,
    skipWaiting: true,
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: { maxEntries: 400 },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  warnings.forEach((warning) => console.warn(`Service worker: ${warning}`));
  return { count, size };
}
