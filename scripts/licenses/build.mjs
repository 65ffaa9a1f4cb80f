// Writes assets/licenses.json, read by the About page: the licence of every package the app
// ships (the installed packages whose code is in its bundles or that its Android build links,
// see shipped.mjs, with their licence texts from generate-license-file) and the
// SIL Open Font License of El Messiri, the font it ships, and the licence of world-atlas, whose
// Natural Earth shapes the maps are drawn from.
//   node scripts/licenses/build.mjs           rewrite the file
//   node scripts/licenses/build.mjs --check   fail when it is out of date (npm run check)
import fs from 'fs';
import path from 'path';

import { getProjectLicenses } from 'generate-license-file';

import { shippedPackages } from './shipped.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..', '..');
const out = path.join(root, 'assets/licenses.json');
const fontLicence = path.join(root, 'node_modules/@expo-google-fonts/el-messiri/LICENSE_FONT');
const mapDataLicence = path.join(root, 'node_modules/world-atlas/LICENSE');

const byName = (a, b) => a.localeCompare(b, 'en');
const readText = (file) => fs.readFileSync(file, 'utf8').replace(/\r\n?/g, '\n').trim();

async function licences() {
  const shipped = shippedPackages();
  const found = await getProjectLicenses(path.join(root, 'package.json'));
  const packages = found
    .map(({ content, dependencies }) => ({
      packages: dependencies.filter((p) => shipped.has(p)).sort(byName),
      text: content.replace(/\r\n?/g, '\n').trim(),
    }))
    .filter((group) => group.packages.length > 0)
    .sort((a, b) => byName(a.packages[0], b.packages[0]));
  return {
    font: {
      name: 'El Messiri',
      text: readText(fontLicence),
    },
    mapData: {
      name: `world-atlas@${JSON.parse(readText(path.join(root, 'node_modules/world-atlas/package.json'))).version}`,
      text: readText(mapDataLicence),
    },
    packageCount: packages.reduce((n, group) => n + group.packages.length, 0),
    packages,
  };
}

const source = `${JSON.stringify(await licences(), null, 1)}\n`;
const before = fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : '';
if (process.argv.includes('--check')) {
  if (before !== source) {
    console.error('assets/licenses.json is out of date: run npm run licenses');
    process.exit(1);
  }
} else if (before !== source) {
  fs.writeFileSync(out, source);
  console.log(`licenses.json: ${JSON.parse(source).packageCount} packages`);
}
