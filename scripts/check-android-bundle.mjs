// After `expo export --platform android`: the bundle carries the 100 gallery frames and a
// plate for every important person, as the build without an image host shows them, and
// nothing whose licence the About page leaves out. The export names assets by the MD5 of
// their content and lists them in metadata.json.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { checkBundled, removeSourceMaps } from './licenses/shipped.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, process.argv[2] ?? 'dist-android');
// Every package bundled is listed on the About page; the source maps are not shipped.
checkBundled(out);
removeSourceMaps(out);
const metadata = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
const shipped = new Set(
  metadata.fileMetadata.android.assets.map((asset) => path.basename(asset.path)),
);

const personIds = ['onemli_kisiler.json', 'onemli_kisiler_eng.json'].flatMap((file) =>
  JSON.parse(fs.readFileSync(path.join(root, 'assets', file), 'utf8')).map((person) => person.id),
);
const planned = {
  frames: Array.from({ length: 100 }, (_, p) => `${p + 1}.jpg`),
  plates: [...new Set(personIds)].map((id) => `onemliKisi_${id}.jpg`),
};

const missing = [];
let bytes = 0;
for (const file of Object.values(planned).flat()) {
  const content = fs.readFileSync(path.join(root, 'public/ottoman_images', file));
  bytes += content.length;
  const hash = crypto.createHash('md5').update(content).digest('hex');
  if (!shipped.has(hash) || !fs.existsSync(path.join(out, 'assets', hash))) missing.push(file);
}
if (missing.length > 0) {
  console.error(`The Android bundle lacks ${missing.length} photos: ${missing.join(', ')}`);
  process.exit(1);
}
const megabytes = (bytes / 1024 / 1024).toFixed(1);
console.log(
  `Android bundle: ${planned.frames.length} gallery frames and ${planned.plates.length} plates, ${megabytes} MB`,
);
