import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const EXPO_CLI = 'node_modules/expo/bin/cli';
export const PLAYWRIGHT_CLI = 'node_modules/@playwright/test/cli.js';

/** Ends the script with a message for the person who ran it. */
export function fail(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

/** Runs a command to its end, and ends the script if it fails. */
export function run(command, args, options) {
  const { status, error } = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (status !== 0) fail(`Failed: ${error?.message ?? [command, ...args].join(' ')}`);
}

export function node(...args) {
  run(process.execPath, args);
}

export function npm(...args) {
  // On Windows npm is a batch file, which only a shell can start.
  run('npm', args, { shell: process.platform === 'win32' });
}

export function findOnPath(name) {
  const fileName = process.platform === 'win32' ? `${name}.exe` : name;
  const folders = (process.env.PATH ?? '').split(delimiter);
  return folders.map((folder) => join(folder, fileName)).find((path) => existsSync(path));
}
