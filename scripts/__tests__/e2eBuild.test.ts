/*
 * Checks how e2eBuildState sorts an export folder into missing, plain or e2e. Each case pairs a
 * folder with the expected state, and the folders are really written to the system's temporary
 * directory while the tests are being collected, before the first one runs. Every folder made goes
 * into a shared list, which the closing hook empties from the disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { e2eBuildState } from '../e2eBuild';

const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

// An export folder as `expo export` leaves it, with one bundle of the given text.
function exportWith(bundle: string | null, withIndex = true): string {
  const dir = mkdtempSync(join(tmpdir(), 'e2e-build-'));
  made.push(dir);
  if (withIndex) writeFileSync(join(dir, 'index.html'), '<!doctype html>');
  // A null bundle leaves out the whole script folder, not just the file in it.
  if (bundle !== null) {
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, 'index-abc.js'), `var a=1;${bundle};var b=2`);
  }
  return dir;
}

describe('e2eBuildState', () => {
  it.each([
    ['no folder', join(tmpdir(), 'no-such-export'), 'missing'],
    ['no bundle', exportWith(null), 'missing'],
    ['no page', exportWith(`{isE2E:'true'===t("true")}`, false), 'missing'],
    ['a plain build', exportWith(`{isE2E:'true'===t(void 0),dsn:t(void 0)}`), 'plain'],
    ['the end-to-end build', exportWith(`{isE2E:'true'===t("true"),dsn:t(void 0)}`), 'e2e'],
    ['the end-to-end build, other quotes', exportWith(`{isE2E:"true"===$e('true')}`), 'e2e'],
  ])('%s', (_, dir, state) => {
    expect(e2eBuildState(dir)).toBe(state);
  });
});
