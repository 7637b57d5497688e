import { format } from 'node:util';

// A test fails when anything writes to console.error or console.warn that it did not announce:
// React's act() and key warnings, a library's deprecation notice or a stray log all surface as a
// failing test instead of as noise in a green run.

type Level = 'error' | 'warn';

type Expectation = { level: Level; pattern: RegExp; seen: boolean; required: boolean };

const LEVELS: readonly Level[] = ['error', 'warn'];

// React Native's list renders its cells in batches on a timer of its own after its data change;
// on a busy machine that timer may fire between a test's last act() and the unmount, outside any
// act() the test could wrap it in. It is the list's scheduling, not the code under test.
const LIBRARY_SCHEDULING: readonly RegExp[] = [
  /^An update to VirtualizedList inside a test was not wrapped in act\(\.\.\.\)/,
];

let expected: Expectation[] = [];
let unexpected: string[] = [];

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (level === 'error' && LIBRARY_SCHEDULING.some((pattern) => pattern.test(text))) return;
    const match = expected.find((e) => e.level === level && e.pattern.test(text));
    if (match) match.seen = true;
    else unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
  };
}

function takeFailures(): string[] {
  const missing = expected
    .filter((e) => e.required && !e.seen)
    .map((e) => `expected console.${e.level} matching ${String(e.pattern)} was not written`);
  const failures = [...unexpected, ...missing];
  expected = [];
  unexpected = [];
  return failures;
}

function fail(failures: string[], where: string): void {
  if (failures.length > 0) throw new Error(`${where}:\n  ${failures.join('\n  ')}`);
}

/**
 * Installs the guard for every test of the run; the jest set-up files call it once. `beforeCheck`
 * runs after each test, before its output is judged (the app project unmounts what the test drew,
 * so that a timer a component leaves behind is cleared rather than counted against the next test).
 */
export function failOnUnexpectedConsole({ beforeCheck }: { beforeCheck?: () => void } = {}): void {
  beforeEach(() => {
    // Put back before each test, in case a test's own spy on the console was restored over it.
    for (const level of LEVELS) console[level] = guard(level);
  });
  afterEach(() => {
    beforeCheck?.();
    fail(takeFailures(), 'The console output of this test was not the announced one');
  });
  // Whatever arrives after the last test (a late timer, a promise that settles on unmount).
  afterAll(() => fail(takeFailures(), 'Unexpected console output after the last test of this file'));
}

/**
 * Announces, within the current test, one console message the code under test must write; the
 * test fails when it is not written. Other messages still fail it.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false, required: true });
}

/**
 * Lets the current test write console messages matching `pattern` without requiring them: for a
 * library's warning that it writes only once per message in a file (React Navigation's warning about
 * functions in route parameters), so that only the first test to cause it sees it.
 */
export function allowConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false, required: false });
}
