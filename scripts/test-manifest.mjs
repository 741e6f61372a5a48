/*
 * Checks that the generated Android manifest blocks every permission in `FORBIDDEN`. It copies the
 * project's inputs to a temporary folder, runs Expo's prebuild there and reads the manifest that
 * results. Permissions not marked for removal end the script with their names.
 */
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import configPlugins from 'expo/config-plugins.js';

import { EXPO_CLI, fail, run } from './lib/commands.mjs';

const FORBIDDEN = ['ACCESS_BACKGROUND_LOCATION', 'CAMERA', 'RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW'];
/**
 * Prebuild sees just these and `node_modules`, so another file that the config comes to read must
 * be added.
 */
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'assets'];

/**
 * Must come before the filter, because `isRemoved` reads `permissions`.
 */
const permissions = await readPermissions(prebuildInTemporaryFolder());
const allowed = FORBIDDEN.filter((name) => !isRemoved(`android.permission.${name}`));

if (allowed.length > 0) fail(`The Android manifest must block ${allowed.join(', ')}.`);
console.log(`The Android manifest blocks ${FORBIDDEN.join(', ')}.`);

function prebuildInTemporaryFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'dolmet-prebuild-'));
  // An exit handler also runs when `fail` ends the script, so the folder goes either way.
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));

  for (const input of PREBUILD_INPUTS) cpSync(input, join(folder, input), { recursive: true });
  // On Windows a junction needs no special rights, but its target must be absolute.
  symlinkSync(resolve('node_modules'), join(folder, 'node_modules'), 'junction');

  run(process.execPath, [EXPO_CLI, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', GOOGLE_SERVICES_JSON: '' },
  });
  return folder;
}

async function readPermissions(folder) {
  const path = join(folder, 'android/app/src/main/AndroidManifest.xml');
  const { manifest } = await configPlugins.AndroidConfig.Manifest.readAndroidManifestAsync(path);
  return manifest['uses-permission'].map((element) => element.$);
}

// Being absent is not enough: Gradle merges in whatever the libraries' own manifests ask for.
function isRemoved(name) {
  const entries = permissions.filter((entry) => entry['android:name'] === name);
  // `every` is true for an empty list, so without the length check an undeclared permission would
  // pass as blocked.
  return entries.length > 0 && entries.every((entry) => entry['tools:node'] === 'remove');
}
