// What can be checked here of the Android build workflow, which runs only on a hosted CI:
// the file parses, it has the steps of the recipe (an app bundle for the store and an APK for
// testers, release-signed, with a growing versionCode, as a release build), every npm script
// it calls exists, it holds no id or key of its own, and the README points to it.
import { parse } from 'yaml';

/**
 * Relative to the repository root. It is the path to read, the prefix of the messages and the text
 * the README has to contain, so moving the workflow means changing the README too.
 */
export const workflowPath = '.github/workflows/android.yml';

/**
 * The parsed YAML is cast to this shape without validation, so the fields are optional and the
 * checks supply defaults for missing ones.
 */
interface Step {
  name?: string;
  uses?: string;
  run?: string;
  with?: Record<string, unknown>;
}

/**
 * Job-level env is what releaseProblems reads; variables set on a single step or at the top of the
 * workflow don't count there.
 */
interface Job {
  env?: Record<string, unknown>;
  steps?: Step[];
}

/**
 * A step without a script is tested as an empty string. Patterns passed here must not carry the g
 * flag, which would make test() remember a position from one step to the next.
 */
const runs = (pattern: RegExp) => (step: Step) => pattern.test(step.run ?? '');
/**
 * Any version after the @ is accepted, but the path must end in the extension: a path to
 * app-release.aab passes for .aab, its bare directory does not.
 */
const uploads = (extension: string) => (step: Step) =>
  (step.uses?.startsWith('actions/upload-artifact@') ?? false) &&
  String(step.with?.path ?? '').endsWith(extension);

/**
 * Pairs the name used in the message with its test. Presence is all that is checked here, not
 * order, and one step may satisfy several entries, as `./gradlew bundleRelease assembleRelease`
 * does. The Gradle task must stand on the same line as gradlew.
 */
const requiredSteps: [string, (step: Step) => boolean][] = [
  ['checkout', (step) => step.uses?.startsWith('actions/checkout@') ?? false],
  ['Node', (step) => step.uses?.startsWith('actions/setup-node@') ?? false],
  ['npm ci', runs(/\bnpm ci\b/)],
  ['npm run check', runs(/\bnpm run check\b/)],
  ['expo prebuild', runs(/\bexpo prebuild --platform android\b/)],
  ['Gradle bundleRelease (the app bundle Play takes)', runs(/gradlew\b[^\n]*\bbundleRelease\b/)],
  ["Gradle assembleRelease (the testers' APK)", runs(/gradlew\b[^\n]*\bassembleRelease\b/)],
  ['app bundle artifact', uploads('.aab')],
  ['APK artifact', uploads('.apk')],
];

const signingProperties = ['store.file', 'store.password', 'key.alias', 'key.password'];
const releaseSecrets = [
  'ANDROID_KEYSTORE_BASE64',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
  'EXPO_PUBLIC_AD_APP_ID',
  'EXPO_PUBLIC_AD_UNIT_INTERSTITIAL',
  'EXPO_PUBLIC_AD_UNIT_APP_OPEN',
  'EXPO_PUBLIC_AD_UNIT_BANNER',
  'EXPO_PUBLIC_AD_UNIT_NATIVE',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
];

// Ad ids, Firebase keys and keystores belong in the CI's secrets, never in the file.
const ownSecrets = [/ca-app-pub-\d{16}/, /AIza[0-9A-Za-z_-]{35}/, /-----BEGIN [A-Z ]*PRIVATE KEY/];

/**
 * A job key with no body parses as null and is dropped. The steps of the remaining jobs are later
 * joined into one list.
 */
function jobsOf(workflow: unknown): Job[] {
  const jobs = (workflow as { jobs?: Record<string, Job | null> }).jobs ?? {};
  return Object.values(jobs).flatMap((job) => (job ? [job] : []));
}

/** The section under a `## title` heading, up to the next heading of that level. */
function section(markdown: string, title: string): string | undefined {
  // The newlines around the title demand the exact heading. Searching for the end from start + 1
  // skips this heading itself, and `### ` subheadings stay inside because the third # is not the
  // space looked for.
  const start = markdown.indexOf(`\n## ${title}\n`);
  if (start < 0) return undefined;
  const end = markdown.indexOf('\n## ', start + 1);
  return markdown.slice(start, end < 0 ? undefined : end);
}

/**
 * Positions in the joined step list stand for running order in the comparisons below.
 */
function signingProblems(steps: Step[], text: string): string[] {
  const problems: string[] = [];
  // The first release build found is the one whose signing is examined. With none the index is -1,
  // and the missing step is left to the required steps to report.
  const gradle = steps.findIndex(runs(/gradlew\b[^\n]*\b(bundle|assemble)Release\b/));
  const signed = gradle >= 0 ? (steps[gradle].run ?? '') : '';
  // A script that passes just store.file leaves store.password, key.alias and key.password to be
  // named in one message.
  const unsignedProperties = signingProperties.filter(
    (property) => !signed.includes(`-Pandroid.injected.signing.${property}=`),
  );
  if (gradle >= 0 && unsignedProperties.length > 0) {
    problems.push(
      `${workflowPath} builds without the release key (-Pandroid.injected.signing.${unsignedProperties.join(', ')}): it would be signed with the debug key`,
    );
  }
  // `[^]` also matches newlines, so an `if` anywhere earlier in the same script counts. Conditions
  // unrelated to signing therefore belong in another step.
  if (/\bif\b[^]*-Pandroid\.injected\.signing\./.test(signed)) {
    problems.push(
      `${workflowPath} passes the release key only when it is set: without it the build is signed with the debug key`,
    );
  }
  // This searches the raw file, so even a YAML comment that mentions assembleDebug is reported.
  if (/signingConfigs\.debug|debug\.keystore|\b(assemble|bundle)Debug\b/.test(text)) {
    problems.push(`${workflowPath} signs or builds with the debug key`);
  }
  // Missing secrets stop the run before the build, with a message that names them.
  const guard = steps.findIndex(
    (step) =>
      /\bexit 1\b/.test(step.run ?? '') &&
      /::error::/.test(step.run ?? '') &&
      releaseSecrets.every((name) => (step.run ?? '').includes(name)),
  );
  // The guard may share the build's step, since only a greater index is refused: guard 5 with
  // Gradle at 4 is reported. All the secret names must appear in that step's script itself, not
  // just in its env.
  if (guard < 0 || (gradle >= 0 && guard > gradle)) {
    problems.push(
      `${workflowPath} has no step before the build that stops with a message when a release secret is missing (${releaseSecrets.join(', ')})`,
    );
  }
  const verified = steps.findIndex(
    (step) =>
      /apksigner verify|keytool -printcert/.test(step.run ?? '') &&
      /Android Debug/.test(step.run ?? ''),
  );
  // Checking within the build's own step is accepted, as the indexes are then equal.
  if (verified < 0 || verified < gradle) {
    problems.push(`${workflowPath} does not check after the build that it is not debug-signed`);
  }
  return problems;
}

function releaseProblems(jobs: Job[], steps: Step[]): string[] {
  const problems: string[] = [];
  // Merges the env of the jobs; where two set the same name, the later job wins.
  const env = Object.assign({}, ...jobs.map((job) => job.env ?? {}));
  // String() lets the YAML number 1 and the string '1' both pass.
  if (String(env.EXPO_PUBLIC_RELEASE ?? '') !== '1') {
    problems.push(
      `${workflowPath} does not set EXPO_PUBLIC_RELEASE=1: the build would not refuse Google's sample ids`,
    );
  }
  // The versionCode grows with every run: from the run number or the tag, never a fixed one.
  const growing = /github\.(run_number|ref_name)/;
  const fromEnv = Object.values(env).some((value) => growing.test(String(value)));
  // Two forms are accepted: the variable set directly in env from the run number or tag, or an env
  // value holding one of these together with a script that appends ANDROID_VERSION_CODE to
  // $GITHUB_ENV on a single line.
  const setsCode =
    growing.test(String(env.ANDROID_VERSION_CODE ?? '')) ||
    (fromEnv && steps.some(runs(/ANDROID_VERSION_CODE=[^\n]*>>\s*"?\$GITHUB_ENV/)));
  if (!setsCode) {
    problems.push(
      `${workflowPath} does not set ANDROID_VERSION_CODE from the run number or the tag: every upload would keep versionCode 1, and Play refuses the second`,
    );
  }
  return problems;
}

/**
 * Takes texts instead of paths, so the tests can pass altered copies. An empty list means no
 * problem, and the order of the messages is what those tests compare.
 */
export function workflowProblems(
  workflowText: string,
  scripts: Record<string, string>,
  readme: string,
): string[] {
  let workflow: unknown;
  try {
    // A repeated key is an error here, not a silent override. Only the message's first line is
    // kept, as the parser's message can span several.
    workflow = parse(workflowText, { strict: true, uniqueKeys: true });
  } catch (error) {
    return [`${workflowPath} does not parse: ${(error as Error).message.split('\n')[0]}`];
  }
  // An empty file parses to null and plain text to a string; `in` would throw on either.
  if (typeof workflow !== 'object' || workflow === null || !('jobs' in workflow)) {
    return [`${workflowPath} has no jobs`];
  }
  const problems: string[] = [];
  const jobs = jobsOf(workflow);
  const steps = jobs.flatMap((job) => job.steps ?? []);
  for (const [name, matches] of requiredSteps) {
    if (!steps.some(matches)) problems.push(`${workflowPath} has no ${name} step`);
  }
  problems.push(...signingProblems(steps, workflowText), ...releaseProblems(jobs, steps));
  for (const step of steps) {
    // One script can call several: `npm run check && npm run lints` yields check and lints, each
    // looked up in package.json.
    for (const [, name] of (step.run ?? '').matchAll(/\bnpm run(?:-script)? ([\w:.-]+)/g)) {
      if (!(name in scripts))
        problems.push(`${workflowPath} runs "npm run ${name}", which package.json lacks`);
    }
  }
  for (const pattern of ownSecrets) {
    // The message leaves out the matched value, so it isn't repeated in the log.
    if (pattern.test(workflowText))
      problems.push(`${workflowPath} holds a value that belongs in the secrets`);
  }
  const building = section(readme, 'Building for Android');
  // The path must be in this section; a mention elsewhere in the README doesn't count.
  if (!building) problems.push('README.md has no "Building for Android" section');
  else if (!building.includes(workflowPath)) {
    problems.push(`README.md's "Building for Android" section does not point to ${workflowPath}`);
  }
  return problems;
}

interface EasProfile {
  autoIncrement?: boolean;
  env?: Record<string, string>;
  android?: { buildType?: string };
}

/** EAS's build profiles: testers' APKs from `preview`, the store's app bundle from `production`. */
export function easProblems(easText: string): string[] {
  let eas: { cli?: { appVersionSource?: string }; build?: Record<string, EasProfile> };
  try {
    eas = JSON.parse(easText);
  } catch (error) {
    return [`eas.json does not parse: ${(error as Error).message}`];
  }
  const problems: string[] = [];
  // An eas.json of `{}` gives four messages: three missing profiles and the version source. The
  // later checks skip absent profiles, so none is reported twice.
  const profiles = eas.build ?? {};
  for (const name of ['development', 'preview', 'production']) {
    if (!profiles[name]) problems.push(`eas.json has no "${name}" build profile`);
  }
  if (eas.cli?.appVersionSource !== 'remote') {
    problems.push(
      'eas.json must keep the versionCode on EAS\'s side (cli.appVersionSource "remote")',
    );
  }
  if (profiles.preview && profiles.preview.android?.buildType !== 'apk') {
    problems.push('eas.json\'s "preview" profile must build an APK for testers');
  }
  const production = profiles.production;
  if (production) {
    // A missing buildType counts as an app bundle here, while preview has to state apk.
    if ((production.android?.buildType ?? 'app-bundle') !== 'app-bundle') {
      problems.push('eas.json\'s "production" profile must build an app bundle, which Play takes');
    }
    // Compared without conversion, so a JSON number 1 is reported, unlike in the workflow.
    if (production.env?.EXPO_PUBLIC_RELEASE !== '1') {
      problems.push('eas.json\'s "production" profile must set EXPO_PUBLIC_RELEASE=1');
    }
    if (production.autoIncrement !== true) {
      problems.push('eas.json\'s "production" profile must raise the versionCode (autoIncrement)');
    }
  }
  return problems;
}
