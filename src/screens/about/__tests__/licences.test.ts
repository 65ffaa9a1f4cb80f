/*
 * Checks the licence file that ships against the packages installed in the repository, then feeds
 * the decoder broken input. The shipped file is decoded once for the whole block and shared by its
 * tests, which read it from disk relative to the project root.
 */
import fs from 'node:fs';
import path from 'node:path';

import { decodeLicences } from '../licences';

const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the licence lists the app ships', () => {
  // Runs while the tests are collected, so a file that decodes to null stops the whole block at
  // the next statement.
  const licences = decodeLicences(read('assets/licenses.json'));

  const listed = new Set(licences!.packages.flatMap((group) => group.packages));
  const installed = (name: string) =>
    `${name}@${(JSON.parse(read(`node_modules/${name}/package.json`)) as { version: string }).version}`;

  it('names what the app ships at its installed version, each with a licence text', () => {
    // What the bundles hold (scripts/licenses/bundled.json, kept by the builds) is listed.
    const bundled = JSON.parse(read('scripts/licenses/bundled.json')) as string[];
    // Comparing the filtered list with an empty one makes a failure print the missing packages.
    expect(bundled.filter((entry) => !listed.has(entry))).toEqual([]);
    for (const name of ['react', 'react-native', 'react-native-web', 'expo', 'minisearch'])
      expect(listed.has(installed(name))).toBe(true);
    // Native modules the Android build links, also without code in the bundle.
    for (const name of ['expo-system-ui', 'expo-keep-awake', 'react-native-google-mobile-ads'])
      expect(listed.has(installed(name))).toBe(true);
    // The set drops duplicates, so the stated count must be that of distinct "name@version"
    // entries.
    expect(listed.size).toBe(licences!.packageCount);
    for (const group of licences!.packages) expect(group.text.length).toBeGreaterThan(0);
  });

  it.each(['@babel/core', 'metro', '@expo/cli', 'babel-preset-expo', 'jest-worker', 'typescript'])(
    'leaves out %s, a build tool that ships nothing',
    (name) => {
      // The closing `@` limits the match to the full name: 'metro' does not catch a package called
      // 'metro-something'.
      expect([...listed].filter((entry) => entry.startsWith(`${name}@`))).toEqual([]);
    },
  );

  it('holds the Open Font License of El Messiri', () => {
    expect(licences!.font.name).toBe('El Messiri');
    expect(licences!.font.text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licences!.font.text).toContain('The El Messiri Project Authors');
  });

  it('holds the licence of the map data', () => {
    expect(licences!.mapData.name).toMatch(/^world-atlas@\d/);
    expect(licences!.mapData.text).toContain('Michael Bostock');
  });

  it.each([
    ['not an object', '42'],
    ['no font', JSON.stringify({ packageCount: 0, packages: [] })],
    [
      'no map data',
      JSON.stringify({ font: { name: 'F', text: 'T' }, packageCount: 0, packages: [] }),
    ],
    [
      'a group without text',
      JSON.stringify({
        font: { name: 'F', text: 'T' },
        mapData: { name: 'M', text: 'T' },
        packageCount: 1,
        packages: [{ packages: ['a@1'] }],
      }),
    ],
  ])('refuses a file with %s', (_, text) => {
    // Each case is valid JSON, since malformed text would throw in the parser instead of giving
    // null. The later cases supply what the earlier ones lack, so each is refused for the part it
    // names.
    expect(decodeLicences(text)).toBeNull();
  });
});
