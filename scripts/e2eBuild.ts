// The end-to-end web export the web benchmark drives: built when dist/web is missing or holds a
// build without the end-to-end hooks (a plain `npx expo export --platform web` writes there too).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const E2E_BUILD_DIR = 'dist/web';
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const BUILD_COMMAND = ['expo', 'export', '--platform', 'web', '--output-dir', E2E_BUILD_DIR];

// The bundle's build settings as the minifier writes them: `isE2E:'true'===r("true")` in the
// end-to-end build, `isE2E:'true'===r(void 0)` in a plain one.
const E2E_FLAG = /isE2E:\s*(['"])true\1\s*===\s*[\w$]*\(\s*(['"])true\2\s*\)/;

export type BuildState = 'missing' | 'plain' | 'e2e';

/** What the export in `dir` is: none, one without the end-to-end hooks, or the end-to-end one. */
export function e2eBuildState(dir = E2E_BUILD_DIR): BuildState {
  const scripts = join(dir, SCRIPTS);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(scripts)) return 'missing';
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (bundles.length === 0) return 'missing';
  const isE2E = bundles.some((name) => E2E_FLAG.test(readFileSync(join(scripts, name), 'utf8')));
  return isE2E ? 'e2e' : 'plain';
}

/** The last line of a failed command's output that says something, for a one-line report. */
function lastLine(output: string): string {
  const lines = output
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return lines.at(-1) ?? 'no output';
}

/**
 * Builds the end-to-end export unless `dir` already holds one, saying so in one line. Throws an
 * error with a one-line message when the build fails.
 */
export function ensureE2eBuild(log: (line: string) => void = console.log): void {
  const state = e2eBuildState();
  if (state === 'e2e') return;
  const why = state === 'missing' ? 'there is none' : 'it is not the end-to-end build';
  log(
    `Building the end-to-end web export in ${E2E_BUILD_DIR} (${why}): EXPO_PUBLIC_E2E=true npx ${BUILD_COMMAND.join(' ')}`,
  );
  try {
    execFileSync('npx', BUILD_COMMAND, {
      env: { ...process.env, EXPO_PUBLIC_E2E: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`the end-to-end web export failed: ${lastLine(`${stdout}\n${stderr}`)}`);
  }
  if (e2eBuildState() !== 'e2e') {
    throw new Error(`the export in ${E2E_BUILD_DIR} still has no end-to-end hooks`);
  }
}
