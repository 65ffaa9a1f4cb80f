/*
 * Runs the asset links writer on a temporary folder, first with a fingerprint and then without, to
 * check both the JSON written and its removal.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { settingsFromEnv } from '../../../src/config/settingsRules';
import { writeAssetLinks } from '../assetLinks';

/**
 * Thirty-two hex pairs, from 10 (16) to AB (31 * 5 + 16 = 171).
 */
const fingerprint = Array.from({ length: 32 }, (_, i) => (i * 5 + 16).toString(16).toUpperCase())
  .map((pair) => pair.padStart(2, '0'))
  .join(':');

describe('the App Links file of the web build', () => {
  it('names the package and the signing fingerprints of the settings, and is gone without them', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'assetlinks-'));
    // The fingerprint goes in lowercase and is expected back in uppercase, so the settings must
    // normalise it.
    const settings = settingsFromEnv({
      EXPO_PUBLIC_WEB_URL: 'https://tarvelia.example.org',
      EXPO_PUBLIC_ANDROID_CERT_FINGERPRINTS: fingerprint.toLowerCase(),
    });
    const file = writeAssetLinks(dist, settings);
    expect(file).toBe(path.join(dist, '.well-known', 'assetlinks.json'));
    expect(JSON.parse(fs.readFileSync(file!, 'utf8'))).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.tarvelia',
          sha256_cert_fingerprints: [fingerprint],
        },
      },
    ]);
    // Same folder as before, so this call has a file to delete.
    expect(writeAssetLinks(dist, settingsFromEnv({}))).toBeNull();
    expect(fs.existsSync(file!)).toBe(false);
    fs.rmSync(dist, { recursive: true });
  });
});
