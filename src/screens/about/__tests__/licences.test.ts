/*
 * Checks the shipped licence file against the packages really installed, then feeds decodeLicences
 * malformed lists that it must refuse. The first tests share one decoded copy, read from disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { decodeLicences } from '../licences';

/**
 * Four levels up from __tests__ is the project root, whatever directory the tests are started
 * from.
 */
const root = path.resolve(__dirname, '../../../..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');

describe('the licence lists the app ships', () => {
  // Runs while the tests are being collected, so an unreadable file or invalid JSON fails the
  // suite before a test starts.
  const licences = decodeLicences(read('assets/licenses.json'));

  it('names every production dependency at its installed version, with a licence text', () => {
    const { dependencies } = JSON.parse(read('package.json')) as {
      dependencies: Record<string, string>;
    };
    const listed = new Set(licences!.packages.flatMap((group) => group.packages));
    for (const name of Object.keys(dependencies)) {
      // package.json may hold a version range, so the exact version is read from the installed
      // package.
      const { version } = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        version: string;
      };
      // Comparing objects puts the package name into the failure message; a bare boolean would not
      // say which one is missing.
      expect({ name, listed: listed.has(`${name}@${version}`) }).toEqual({ name, listed: true });
    }
    // The set drops duplicates, so a package listed under two texts would make it smaller than the
    // count.
    expect(listed.size).toBe(licences!.packageCount);
    for (const group of licences!.packages) expect(group.text.length).toBeGreaterThan(0);
  });

  it('holds the Open Font License of El Messiri', () => {
    expect(licences!.font.name).toBe('El Messiri');
    expect(licences!.font.text).toContain('SIL OPEN FONT LICENSE Version 1.1');
    expect(licences!.font.text).toContain('The El Messiri Project Authors');
  });

  it('holds the licence of the map data', () => {
    expect(licences!.mapData.name).toMatch(/^world-atlas@\d/);
    expect(licences!.mapData.text).toContain('Michael Bostock');
  });

  // Each case is valid JSON and gets past the checks before the one it aims at: the last has a
  // font, map data and a count, and fails only on its group.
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
    expect(decodeLicences(text)).toBeNull();
  });
});
