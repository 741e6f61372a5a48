/*
 * Settles which port a server gets and waits until it answers there. Both rest on `isListening`,
 * which tries a real connection to the IPv4 and the IPv6 loopback address, since a server may
 * listen on just one.
 */
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { fail } from './commands.mjs';

const POLL_MS = 200;

/** The port that a setting names; ends the script if something already listens on it. */
export async function claimPort(setting, fallback) {
  // An empty setting counts as unset; "0" does not, and is refused by the range check.
  const port = Number(process.env[setting] || fallback);
  if (!Number.isInteger(port) || port < 1 || port > 65_535) {
    fail(`${setting} must be a port number.`);
  }
  if (await isListening(port)) {
    fail(`Port ${port} is busy. Stop what is using it, or set ${setting} to another port.`);
  }
  return port;
}

/**
 * Has no time limit: it polls until something answers.
 */
export async function waitForPort(port) {
  while (!(await isListening(port))) await sleep(POLL_MS);
}

async function isListening(port) {
  const answers = await Promise.all(['127.0.0.1', '::1'].map((host) => accepts(host, port)));
  return answers.includes(true);
}

function accepts(host, port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.on('error', () => resolve(false));
    socket.on('connect', () => {
      socket.destroy();
      resolve(true);
    });
  });
}
