import { existsSync, readFileSync } from 'node:fs';

import { npm } from './commands.mjs';

/** Installs the lock file's packages, unless they are all there at its versions. */
export function installDependencies() {
  const installed = packagesIn('node_modules/.package-lock.json');
  const isComplete = Object.entries(packagesIn('package-lock.json'))
    .filter(([path, { optional }]) => path !== '' && !optional)
    .every(([path, { version }]) => installed[path]?.version === version);

  if (!isComplete) npm('ci', '--include=dev', '--no-audit', '--no-fund');
}

function packagesIn(lockFile) {
  return existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};
}
