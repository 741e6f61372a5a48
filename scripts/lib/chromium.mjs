import { existsSync } from 'node:fs';

import { findOnPath, node, PLAYWRIGHT_CLI, run } from './commands.mjs';

const COMMAND_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

// Without the two fonts, Hindi and emoji are drawn as empty boxes.
const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-core', 'fonts-noto-color-emoji'];

/** The path of this computer's Chromium; undefined leaves Playwright to use its own download. */
export function findChromium() {
  return process.env.CHROMIUM_PATH || COMMAND_NAMES.map(findOnPath).find(Boolean);
}

export function installChromium() {
  if (findChromium()) return;

  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update']);
    run('apt-get', ['install', '--yes', '--no-install-recommends', ...DEBIAN_PACKAGES], { env });
  } else {
    node(PLAYWRIGHT_CLI, 'install', 'chromium');
  }
}
