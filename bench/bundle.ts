/*
 * Reads the built Android bundle from disk and turns its size, and any tooling text found in it,
 * into two rows of the benchmark table.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_CREDENTIALS } from '../dev-backend/credentials';
import type { Figure } from './figure';

const FOLDER = 'dist/android/_expo/static/js/android';

/** Texts that only the development backend, its libraries and the tests hold. */
const TOOLING_MARKS = [
  DEFAULT_CREDENTIALS.password,
  'customer@example.com',
  'ZodError',
  'testing-library',
  'The backend is down',
];

export function bundleFigures(): Figure[] {
  // The build must have run already, since `readdirSync` throws when the folder is missing.
  const bundle = Buffer.concat(readdirSync(FOLDER).map((file) => readFileSync(join(FOLDER, file))));
  // Decimal megabytes, so a bundle of exactly 5,000,000 bytes still meets the target.
  const megabytes = bundle.length / 1e6;
  const traces = TOOLING_MARKS.filter((mark) => bundle.includes(mark));

  return [
    {
      name: 'Android Hermes bundle',
      measured: `${megabytes.toFixed(2)} MB`,
      target: 'at most 5.0 MB',
      isMet: megabytes <= 5,
    },
    {
      name: 'Traces of the development backend or the tests in it',
      measured: traces.join(', ') || 'none',
      target: 'none',
      isMet: traces.length === 0,
    },
  ];
}
