/*
 * Checks that the photo addresses the app expects, the bundled asset index and the files on disk
 * agree, and that one build setting switches each source between bundle and host. The planned list
 * is worked out from the gallery range and the two person files. The resolving tests go through a
 * helper that loads the photo modules afresh under given settings, so one test's settings don't
 * leak into the next.
 */
import fs from 'fs';
import path from 'path';

import { settingsFromEnv } from '../../config/settingsRules';
import { photoAssets } from '../../platform/photoAssetIndex';
import type { PhotoSource } from '../photoSource';

// The real bundle, not the test stand-in that reads the repository's folders.
jest.unmock('../../platform/assetBundle');

const root = path.resolve(__dirname, '../../..');
const personIds = (file: string): string[] =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).map((p: { id: string }) => p.id);

/**
 * The Set drops ids that occur in both language files, so a person listed in Turkish and English
 * counts once. With the 100 gallery frames, 44 distinct ids give the 144 expected below.
 */
const plannedAddresses = [
  ...Array.from({ length: 100 }, (_, p) => `ottoman_images/${p + 1}.jpg`),
  ...[
    ...new Set([
      ...personIds('assets/onemli_kisiler.json'),
      ...personIds('assets/onemli_kisiler_eng.json'),
    ]),
  ].map((id) => `ottoman_images/onemliKisi_${id}.jpg`),
];

/** The app's photos as a build made with these settings resolves them. */
function photosBuiltWith(env: Record<string, string>) {
  let photos: { gallery: PhotoSource[]; person: (id: string) => PhotoSource } | undefined;
  jest.isolateModules(() => {
    // doMock isn't hoisted as jest.mock is, so the factory can use env. It must come before the
    // requires, which would otherwise load the modules with other settings.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings: settingsFromEnv(env) } } },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per build */
    require('../../platform/debugLog').setDebugLogSink(() => {}); // the fresh copy's lines too
    const { fillImages } = require('../../screens/photos/galleryPages');
    const { personPhoto } = require('../personPhoto');
    /* eslint-enable @typescript-eslint/no-require-imports */
    photos = { gallery: fillImages(), person: (id) => personPhoto({ id }) };
  });
  // isolateModules runs its callback synchronously, so photos is set by now; the compiler can't
  // see that, hence the assertion.
  return photos!;
}

describe('where the photos come from', () => {
  it('bundles a file for every planned photo: 100 gallery frames and 44 plates, nothing else', () => {
    expect(plannedAddresses).toHaveLength(144);
    // Comparing the whole sorted key lists catches an extra asset as well as a missing one.
    expect(Object.keys(photoAssets).sort()).toEqual([...plannedAddresses].sort());
    for (const address of plannedAddresses) {
      expect(fs.existsSync(path.join(root, 'public', address))).toBe(true);
    }
  });

  it('without the image host setting, resolves every photo to its bundled file', () => {
    const photos = photosBuiltWith({});
    expect(photos.gallery).toEqual(
      Array.from({ length: 100 }, (_, p) => photoAssets[`ottoman_images/${p + 1}.jpg`]),
    );
    expect(photos.person('12')).toEqual(photoAssets['ottoman_images/onemliKisi_12.jpg']);
    expect(photos.gallery.every((photo) => photo !== null && photo !== undefined)).toBe(true);
  });

  it('with the setting, resolves them to the host, as before', () => {
    const photos = photosBuiltWith({ EXPO_PUBLIC_IMAGE_BASE_URL: 'https://images.example.org' });
    expect(photos.gallery[0]).toEqual({ uri: 'https://images.example.org/ottoman_images/1.jpg' });
    expect(photos.gallery[99]).toEqual({
      uri: 'https://images.example.org/ottoman_images/100.jpg',
    });
    expect(photos.person('12')).toEqual({
      uri: 'https://images.example.org/ottoman_images/onemliKisi_12.jpg',
    });
  });

  it.each(['images.example.org', 'https://images.example.org/', 'https://images.example.org/p'])(
    'stops the build for a malformed setting (%s) instead of falling back to the bundle',
    (url) => {
      // The build has to run inside the arrow function, or its error would escape before toThrow
      // could catch it.
      expect(() => photosBuiltWith({ EXPO_PUBLIC_IMAGE_BASE_URL: url })).toThrow(
        /EXPO_PUBLIC_IMAGE_BASE_URL must be a scheme and host/,
      );
    },
  );

  it('gives no source for a photo that is not bundled', () => {
    expect(photosBuiltWith({}).person('missing')).toBeNull();
  });
});
