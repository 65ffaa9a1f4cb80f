// The next deploy, made from the exported build: every lazily loaded chunk and the given data
// files change their bytes, and with them their hashed names, the entry script that names them,
// index.html that names the entry script, and the service worker's list of files.
import crypto from 'crypto';
import fs from 'fs';
import path from 'path';

import { generateWorker } from '../scripts/web/serviceWorker.mjs';

const hashedName = /^(.+[.-])([0-9a-f]{32})(\.[a-z0-9]+)$/;
const md5 = (bytes: string) => crypto.createHash('md5').update(bytes).digest('hex');

/** Writes `text` under the name `file` gets for its new bytes; returns the new name. */
function rehash(file: string, text: string): string {
  const match = hashedName.exec(path.basename(file));
  if (!match) throw new Error(`Not a hashed name: ${file}`);
  const renamed = path.join(path.dirname(file), `${match[1]}${md5(text)}${match[3]}`);
  fs.rmSync(file);
  fs.writeFileSync(renamed, text);
  return renamed;
}

export interface SecondBuild {
  /** The entry script that names the chunks, as the second build's index.html names it. */
  entry: string;
}

/** Copies the build in `from` to `to` as its next version (no precompressed copies). */
export async function makeSecondBuild(
  from: string,
  to: string,
  dataFiles: readonly string[],
): Promise<SecondBuild> {
  fs.rmSync(to, { recursive: true, force: true });
  fs.cpSync(from, to, { recursive: true, filter: (file) => !/\.(br|gz)$/.test(file) });
  const indexFile = path.join(to, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  const scriptDir = path.join(to, '_expo/static/js/web');
  const urlOf = (file: string) => `/${path.relative(to, file).split(path.sep).join('/')}`;
  const scripts = fs.readdirSync(scriptDir).map((name) => path.join(scriptDir, name));
  const isEntry = (file: string) => html.includes(urlOf(file));
  // Old name → new name: every chunk gets new bytes; then every script names the new ones.
  const renames = new Map<string, string>();
  const texts = new Map(scripts.map((file) => [file, fs.readFileSync(file, 'utf8')]));
  for (const chunk of scripts.filter((file) => !isEntry(file))) {
    const text = `${texts.get(chunk)}\n// the next build\n`;
    texts.set(chunk, text);
    const match = hashedName.exec(path.basename(chunk))!;
    renames.set(urlOf(chunk), urlOf(path.join(scriptDir, `${match[1]}${md5(text)}${match[3]}`)));
  }
  if (renames.size === 0) throw new Error('No lazily loaded chunk in the build');
  const dataDir = path.join(to, 'assets/assets');
  for (const name of dataFiles) {
    const file = fs
      .readdirSync(dataDir)
      .map((entry) => path.join(dataDir, entry))
      .find((entry) => path.basename(entry).startsWith(`${name}.`));
    if (!file) throw new Error(`No data file ${name}`);
    const oldHash = hashedName.exec(path.basename(file))![2];
    const renamed = rehash(file, `${fs.readFileSync(file, 'utf8')}\n`);
    renames.set(oldHash, hashedName.exec(path.basename(renamed))![2]);
  }
  let entry = '';
  for (const [file, text] of texts) {
    let next = text;
    for (const [old, renamed] of renames) next = next.replaceAll(old, renamed);
    if (!isEntry(file)) {
      fs.rmSync(file);
      fs.writeFileSync(path.join(to, renames.get(urlOf(file))!), next);
    } else if (next !== text) {
      fs.writeFileSync(file, next);
      const renamed = urlOf(rehash(file, next));
      html = html.replaceAll(urlOf(file), renamed);
      entry = renamed;
    }
  }
  if (!entry) throw new Error('No entry script names the chunks');
  fs.writeFileSync(indexFile, html);
  await generateWorker(to);
  return { entry };
}
