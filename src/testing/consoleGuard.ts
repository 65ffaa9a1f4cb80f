// A console.error or console.warn that no test expects fails the test that printed it:
// React's warnings (act, keys, deprecated calls), the libraries' and the app's own would
// otherwise scroll past in a passing run. A test that expects one says so with
// `expectConsoleMessage`.
import { format } from 'util';

interface Guard {
  expected: RegExp[];
  unexpected: string[];
}

// One guard per test file, whichever copy of this module a test imports.
const guard: Guard = ((globalThis as { consoleGuard?: Guard }).consoleGuard ??= {
  expected: [],
  unexpected: [],
});

/** Lets the current test print console errors and warnings matching `pattern`. */
export function expectConsoleMessage(pattern: RegExp): void {
  guard.expected.push(pattern);
}

/** Installs the guard; run once per test file from Jest's set-up. */
export function installConsoleGuard(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...parts: unknown[]) => {
      const text = format(...parts);
      if (!guard.expected.some((pattern) => pattern.test(text))) {
        guard.unexpected.push(`console.${level}: ${text}`);
      }
    };
  }
  beforeEach(() => {
    guard.expected = [];
    guard.unexpected = [];
  });
  afterEach(() => {
    const printed = guard.unexpected;
    guard.unexpected = [];
    if (printed.length > 0) {
      throw new Error(
        `Unexpected console output:\n${printed.map((text) => `  ${text}`).join('\n')}`,
      );
    }
  });
}
