// The licences the About page lists: assets/licenses.json, written by `npm run licenses`.
import { useEffect, useState } from 'react';

import { assetBundle } from '../../platform/assetBundle';
import { debugLog, describe } from '../../platform/debugLog';

export interface LicenceGroup {
  /** "name@version" of every package under this text. */
  packages: string[];
  text: string;
}

interface NamedText {
  name: string;
  text: string;
}

export interface Licences {
  font: NamedText;
  /** The licence of the map data the images are drawn from. */
  mapData: NamedText;
  packageCount: number;
  packages: LicenceGroup[];
}

export const licencesFile = 'assets/licenses.json';

/** The decoded file, or null when it does not hold the licence lists. */
export function decodeLicences(text: string): Licences | null {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return null;
  const { font, mapData, packageCount, packages } = value as Partial<Licences>;
  const isNamedText = (t: unknown): t is NamedText =>
    typeof (t as NamedText | undefined)?.name === 'string' &&
    typeof (t as NamedText).text === 'string';
  const isGroup = (g: unknown): g is LicenceGroup =>
    typeof g === 'object' &&
    g !== null &&
    Array.isArray((g as LicenceGroup).packages) &&
    (g as LicenceGroup).packages.every((p) => typeof p === 'string') &&
    typeof (g as LicenceGroup).text === 'string';
  if (
    !isNamedText(font) ||
    !isNamedText(mapData) ||
    typeof packageCount !== 'number' ||
    !Array.isArray(packages) ||
    !packages.every(isGroup)
  )
    return null;
  return { font, mapData, packageCount, packages };
}

/** Reads the licences once; null until they are in, and for good if the file cannot be read. */
export function useLicences(): Licences | null {
  const [licences, setLicences] = useState<Licences | null>(null);
  useEffect(() => {
    let live = true;
    assetBundle
      .loadString(licencesFile)
      .then((text) => {
        const decoded = decodeLicences(text);
        if (!decoded) throw new Error('not a licence list');
        if (live) setLicences(decoded);
      })
      .catch((error: unknown) => debugLog(`${licencesFile} could not be read: ${describe(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return licences;
}
