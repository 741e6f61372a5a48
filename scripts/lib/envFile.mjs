import { existsSync } from 'node:fs';

/** Adds the settings of `.env` to the environment; what is already set there stays. */
export function loadEnvFile() {
  if (existsSync('.env')) process.loadEnvFile('.env');
}
