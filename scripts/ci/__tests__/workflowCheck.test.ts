/*
 * Holds the Android workflow, README.md and eas.json of the repository to the checks in
 * workflowCheck, then proves that the checks notice damage. The real files are read once while the
 * module loads, and the cases derive broken copies from those strings in memory, so nothing on
 * disk changes. The table cases compare the whole list of problems, so one edit must yield exactly
 * the expected messages in the expected order. The edits replace literal fragments of the real
 * files: when such a fragment is reworded there, its replacement here has to follow, or the copy
 * stays intact and the case fails.
 */
import fs from 'fs';
import path from 'path';

import { easProblems, workflowPath, workflowProblems } from '../workflowCheck';

const root = path.resolve(__dirname, '../../..');
/**
 * Paths are resolved from the repository root, not the working directory. A missing file throws
 * while the module loads, before a test runs.
 */
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const workflow = read(workflowPath);
const readme = read('README.md');
const scripts: Record<string, string> = JSON.parse(read('package.json')).scripts;

/** The workflow as it was: an APK only, versionCode 1, debug-signed when the key is unset. */
const apkDebugSigned = read('scripts/ci/__tests__/fixtures/apk-debug-signed.yml');

const signingLines = /\s*\\\n\s*-Pandroid\.injected\.signing\.[^\n]*/g;

describe('the Android build workflow check', () => {
  it('passes the workflow and README as they are', () => {
    expect(workflowProblems(workflow, scripts, readme)).toEqual([]);
  });

  // The messages are joined into one string because this old file breaks several rules at once.
  // Further problems would not fail this test, unlike the table cases below.
  it('fails the workflow that built an APK only, kept versionCode 1 and could sign with the debug key', () => {
    const problems = workflowProblems(apkDebugSigned, scripts, readme).join('\n');
    expect(problems).toMatch(/no Gradle bundleRelease/);
    expect(problems).toMatch(/no app bundle artifact/);
    expect(problems).toMatch(/keep versionCode 1/);
    expect(problems).toMatch(/without it the build is signed with the debug key/);
    expect(problems).toMatch(/does not set EXPO_PUBLIC_RELEASE=1/);
  });

  // Columns are the case's name, the workflow text, the README text and one pattern per expected
  // problem. The APK-only row loses both the Gradle task and the .aab upload, so it expects two
  // messages, in the order of the required steps.
  it.each([
    ['a file that does not parse', workflow + '\n  bad: [', readme, [/does not parse/]],
    [
      'a missing npm script',
      workflow.replace('npm run check', 'npm run check && npm run lints'),
      readme,
      [/"npm run lints", which package.json lacks/],
    ],
    [
      'a build of the APK only',
      workflow
        .replace('./gradlew bundleRelease assembleRelease', './gradlew assembleRelease')
        .replace('outputs/bundle/release/app-release.aab', 'outputs/apk/release/app-release.apk'),
      readme,
      [/no Gradle bundleRelease/, /no app bundle artifact/],
    ],
    [
      'a fixed versionCode',
      workflow.replace(/\n[^\n]*ANDROID_VERSION_CODE=[^\n]*/, ''),
      readme,
      [/keep versionCode 1/],
    ],
    [
      'a build without the release key',
      workflow.replace(signingLines, ''),
      readme,
      [/would be signed with the debug key/],
    ],
    [
      "the template's debug signing config",
      workflow.replace(
        './gradlew bundleRelease',
        'sed -i s/x/signingConfigs.debug/ app/build.gradle && ./gradlew bundleRelease',
      ),
      readme,
      [/signs or builds with the debug key/],
    ],
    [
      'no stop for missing secrets',
      workflow.replace(
        'exit 1\n          fi\n          echo "ANDROID_VERSION_CODE',
        'true\n          fi\n          echo "ANDROID_VERSION_CODE',
      ),
      readme,
      [/stops with a message when a release secret is missing/],
    ],
    [
      'no release flag',
      workflow.replace("EXPO_PUBLIC_RELEASE: '1'", "EXPO_PUBLIC_RELEASE: ''"),
      readme,
      [/does not set EXPO_PUBLIC_RELEASE=1/],
    ],
    [
      'an ad id written into the file',
      workflow.replace(
        '${{ secrets.EXPO_PUBLIC_AD_APP_ID }}',
        'ca-app-pub-1234567890123456~1234567890',
      ),
      readme,
      [/belongs in the secrets/],
    ],
    [
      'a README that no longer points to it',
      workflow,
      readme.replaceAll(workflowPath, 'the workflow'),
      [/does not point to/],
    ],
  ])('reports %s', (_, text, readmeText, expected) => {
    // Array equality also fixes the length: an edit that sets off a second, unlisted problem fails
    // its case.
    expect(workflowProblems(text, scripts, readmeText)).toEqual(
      expected.map((problem) => expect.stringMatching(problem)),
    );
  });
});

describe('the EAS profiles check', () => {
  const eas = JSON.parse(read('eas.json'));
  // The clone keeps one row's deletion from leaking into the next, since the rows share the parsed
  // object and are built together before the tests run.
  const changed = (change: (copy: typeof eas) => void) => {
    const copy = structuredClone(eas);
    change(copy);
    return JSON.stringify(copy);
  };

  it.each([
    ['eas.json as it is', read('eas.json'), []],
    ['a missing preview profile', changed((c) => delete c.build.preview), [/no "preview"/]],
    [
      'a preview that is no APK',
      changed((c) => (c.build.preview.android.buildType = 'app-bundle')),
      [/must build an APK/],
    ],
    [
      'a production APK',
      changed((c) => (c.build.production.android.buildType = 'apk')),
      [/must build an app bundle/],
    ],
    [
      'a production build without the release flag',
      changed((c) => delete c.build.production.env),
      [/EXPO_PUBLIC_RELEASE=1/],
    ],
    [
      'a local versionCode that never rises',
      changed((c) => {
        // Removing both settings gives two messages, the version source first, because easProblems
        // looks at it before the production profile.
        delete c.cli.appVersionSource;
        delete c.build.production.autoIncrement;
      }),
      [/appVersionSource "remote"/, /autoIncrement/],
    ],
  ])('%s', (_, text, expected) => {
    // For the untouched eas.json the expected list is empty, so any message fails it.
    expect(easProblems(text)).toEqual(expected.map((problem) => expect.stringMatching(problem)));
  });
});
