// Proves that the Android project generates: runs `expo prebuild` in a temporary copy of the
// project (so the working tree gets no android folder) and checks the generated manifest for
// what the app relies on. A native Gradle build cannot run here; this and the Hermes bundle are
// what the check proves for Android.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

const projectRoot = resolve(import.meta.dirname, '..');
// Build output, native folders and the repository itself stay behind; node_modules is linked.
const LEFT_BEHIND = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'test-results',
  'playwright-report',
]);

const REQUIRED_PERMISSIONS = [
  // Showing the reminders; Android 13 and later ask the user for it.
  'android.permission.POST_NOTIFICATIONS',
  // expo-notifications puts the scheduled reminders back after the phone restarts. It needs no
  // exact-alarm permission: without one it schedules inexact alarms.
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
const WIDGET_NAME = 'Habits';
// Android 11 and later answer "is it installed" only for packages the manifest queries.
const QUERIED_PACKAGES = ['com.instagram.android'];

function copyProject() {
  const copy = mkdtempSync(join(tmpdir(), 'ovreno-prebuild-'));
  cpSync(projectRoot, copy, {
    recursive: true,
    filter: (source) => !LEFT_BEHIND.has(relative(projectRoot, source).split(sep)[0]),
  });
  symlinkSync(join(projectRoot, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function names(elements) {
  return (elements ?? []).map((element) => element.$['android:name']);
}

async function checkManifest(copy) {
  const main = join(copy, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const problems = [];

  const permissions = names(manifest.manifest['uses-permission']);
  for (const permission of REQUIRED_PERMISSIONS) {
    if (!permissions.includes(permission)) problems.push(`missing permission ${permission}`);
  }

  const receiver = (application.receiver ?? []).find(
    (element) => element.$['android:name'] === `.widget.${WIDGET_NAME}`,
  );
  if (!receiver) {
    problems.push(`missing widget receiver .widget.${WIDGET_NAME}`);
  } else {
    const actions = (receiver['intent-filter'] ?? []).flatMap((filter) => names(filter.action));
    if (!actions.includes('android.appwidget.action.APPWIDGET_UPDATE')) {
      problems.push('the widget receiver does not take APPWIDGET_UPDATE');
    }
    const provider = [receiver['meta-data']].flat().find(Boolean);
    const resource = provider?.$['android:resource'];
    if (resource !== `@xml/widgetprovider_${WIDGET_NAME.toLowerCase()}`) {
      problems.push(`unexpected widget provider resource ${resource}`);
    } else if (!existsSync(join(main, `res/xml/widgetprovider_${WIDGET_NAME.toLowerCase()}.xml`))) {
      problems.push('the widget provider description was not generated');
    }
  }
  if (
    !names(application.service).includes('com.reactnativeandroidwidget.RNWidgetCollectionService')
  ) {
    problems.push("missing the widget's list service");
  }

  const queried = (manifest.manifest.queries ?? []).flatMap((query) => names(query.package));
  for (const name of QUERIED_PACKAGES) {
    if (!queried.includes(name)) problems.push(`missing package query ${name}`);
  }

  console.log(`permissions: ${permissions.join(', ')}`);
  console.log(`receivers: ${names(application.receiver).join(', ')}`);
  return problems;
}

const copy = copyProject();
let exitCode = 1;
try {
  const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    console.log(`expo prebuild failed (exit ${result.status ?? result.signal})`);
  } else {
    const problems = await checkManifest(copy);
    for (const problem of problems) console.log(`AndroidManifest.xml: ${problem}`);
    exitCode = problems.length === 0 ? 0 : 1;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
process.exit(exitCode);
