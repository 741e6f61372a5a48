import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fail, findOnPath, run } from './commands.mjs';

/** Makes a loopback port of the connected phone or emulator lead to the same port here. */
export function reversePort(port) {
  run(findAdb(), ['reverse', `tcp:${port}`, `tcp:${port}`]);
}

function findAdb() {
  const sdk = process.env.ANDROID_HOME;
  if (sdk && existsSync(join(sdk, 'platform-tools'))) return join(sdk, 'platform-tools', 'adb');
  return (
    findOnPath('adb') ??
    fail("adb was not found. Put Android's platform tools on PATH, or set ANDROID_HOME.")
  );
}
