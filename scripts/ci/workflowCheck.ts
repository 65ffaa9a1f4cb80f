// What can be checked here of the Android build workflow, which runs only on a hosted CI:
// the file parses, it has the steps of the recipe, every npm script it calls exists, it
// holds no id or key of its own, and the README points to it.
import { parse } from 'yaml';

export const workflowPath = '.github/workflows/android.yml';

interface Step {
  uses?: string;
  run?: string;
}

const requiredSteps: [string, (step: Step) => boolean][] = [
  ['checkout', (step) => step.uses?.startsWith('actions/checkout@') ?? false],
  ['Node', (step) => step.uses?.startsWith('actions/setup-node@') ?? false],
  ['npm ci', (step) => /\bnpm ci\b/.test(step.run ?? '')],
  ['npm run check', (step) => /\bnpm run check\b/.test(step.run ?? '')],
  ['expo prebuild', (step) => /\bexpo prebuild --platform android\b/.test(step.run ?? '')],
  ['Gradle assembleRelease', (step) => /gradlew assembleRelease\b/.test(step.run ?? '')],
  ['APK artifact', (step) => step.uses?.startsWith('actions/upload-artifact@') ?? false],
];

// Ad ids, Firebase keys and keystores belong in the CI's secrets, never in the file.
const ownSecrets = [/ca-app-pub-\d{16}/, /AIza[0-9A-Za-z_-]{35}/, /-----BEGIN [A-Z ]*PRIVATE KEY/];

function stepsOf(workflow: unknown): Step[] {
  const jobs = (workflow as { jobs?: Record<string, { steps?: Step[] }> }).jobs ?? {};
  return Object.values(jobs).flatMap((job) => job?.steps ?? []);
}

/** The section under a `## title` heading, up to the next heading of that level. */
function section(markdown: string, title: string): string | undefined {
  const start = markdown.indexOf(`\n## ${title}\n`);
  if (start < 0) return undefined;
  const end = markdown.indexOf('\n## ', start + 1);
  return markdown.slice(start, end < 0 ? undefined : end);
}

export function workflowProblems(
  workflowText: string,
  scripts: Record<string, string>,
  readme: string,
): string[] {
  let workflow: unknown;
  try {
    workflow = parse(workflowText, { strict: true, uniqueKeys: true });
  } catch (error) {
    return [`${workflowPath} does not parse: ${(error as Error).message.split('\n')[0]}`];
  }
  if (typeof workflow !== 'object' || workflow === null || !('jobs' in workflow)) {
    return [`${workflowPath} has no jobs`];
  }
  const problems: string[] = [];
  const steps = stepsOf(workflow);
  for (const [name, matches] of requiredSteps) {
    if (!steps.some(matches)) problems.push(`${workflowPath} has no ${name} step`);
  }
  for (const step of steps) {
    for (const [, name] of (step.run ?? '').matchAll(/\bnpm run(?:-script)? ([\w:.-]+)/g)) {
      if (!(name in scripts))
        problems.push(`${workflowPath} runs "npm run ${name}", which package.json lacks`);
    }
  }
  for (const pattern of ownSecrets) {
    if (pattern.test(workflowText))
      problems.push(`${workflowPath} holds a value that belongs in the secrets`);
  }
  const building = section(readme, 'Building for Android');
  if (!building) problems.push('README.md has no "Building for Android" section');
  else if (!building.includes(workflowPath)) {
    problems.push(`README.md's "Building for Android" section does not point to ${workflowPath}`);
  }
  return problems;
}
