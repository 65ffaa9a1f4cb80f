/*
 * Tests workflowProblems against the repository's own workflow, README and npm scripts. The real
 * files must pass as they are, and each failing case then breaks one thing in a copy of their
 * text. Nothing is written back to disk.
 */
import fs from 'fs';
import path from 'path';

import { workflowPath, workflowProblems } from '../workflowCheck';

const root = path.resolve(__dirname, '../../..');
const workflow = fs.readFileSync(path.join(root, workflowPath), 'utf8');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const scripts: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
).scripts;

describe('the Android build workflow check', () => {
  it('passes the workflow and README as they are', () => {
    expect(workflowProblems(workflow, scripts, readme)).toEqual([]);
  });

  // A replacement that finds no match leaves the text valid, so its case fails when the workflow's
  // wording changes.
  it.each([
    ['a file that does not parse', workflow + '\n  bad: [', readme, /does not parse/],
    [
      'a missing npm script',
      workflow.replace('npm run check', 'npm run check && npm run lints'),
      readme,
      /"npm run lints", which package.json lacks/,
    ],
    [
      'a dropped Gradle step',
      workflow.replace('assembleRelease --no-daemon', 'assembleDebug --no-daemon'),
      readme,
      /no Gradle assembleRelease step/,
    ],
    [
      'an ad id written into the file',
      workflow.replace(
        '${{ secrets.EXPO_PUBLIC_AD_APP_ID }}',
        'ca-app-pub-1234567890123456~1234567890',
      ),
      readme,
      /belongs in the secrets/,
    ],
    [
      'a README that no longer points to it',
      workflow,
      readme.replaceAll(workflowPath, 'the workflow'),
      /does not point to/,
    ],
  ])('reports %s', (_, text, readmeText, problem) => {
    // The one-element array demands exactly one problem, so a broken input may not set off a
    // second check.
    expect(workflowProblems(text, scripts, readmeText)).toEqual([expect.stringMatching(problem)]);
  });
});
