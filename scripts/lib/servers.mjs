import { spawn } from 'node:child_process';

const running = new Set();

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
process.on('exit', () => running.forEach((server) => server.kill()));

/** Starts a Node program that lives and dies with this script and with the others it started. */
export function startServer(args, options) {
  const server = spawn(process.execPath, args, { stdio: 'inherit', ...options });
  running.add(server);
  server.on('exit', (code) => {
    running.delete(server);
    stopAll(code ?? 0);
  });
}

function stopAll(exitCode) {
  process.exitCode ??= exitCode;
  if (running.size === 0) process.exit();
  running.forEach((server) => server.kill());
}
