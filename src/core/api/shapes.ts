import { isRecord } from '../json';
import { SETTINGS_NUMBER_KEYS, SETTINGS_SWITCH_KEYS, SETTINGS_TEXT_KEYS } from './types';

// A maintenance page, an empty body or `{}` can come with status 200, and a stored copy can be
// damaged. These tell such a thing from an answer by its outside; the readers cope with the rest.

export type Shape = (answer: unknown) => boolean;

const SETTINGS_KEYS = [...SETTINGS_TEXT_KEYS, ...SETTINGS_NUMBER_KEYS, ...SETTINGS_SWITCH_KEYS];

const isText: Shape = (answer) => typeof answer === 'string' && answer !== '';

const listOf =
  (entry: Shape): Shape =>
  (answer) =>
    Array.isArray(answer) && answer.every(entry);

/** A record that has this field; in this shape, if one is given. */
export const recordWith =
  (field: string, shape: Shape = (value) => value != null): Shape =>
  (answer) =>
    isRecord(answer) && shape(answer[field]);

/** For a lookup whose empty answer means "there is no such record". */
export const orNull =
  (shape: Shape): Shape =>
  (answer) =>
    answer === null || shape(answer);

/** For a record that may lack any of its fields, but not all. */
export const someFields: Shape = (answer) => isRecord(answer) && Object.keys(answer).length > 0;

export const record = recordWith('id');
export const records = listOf(isRecord);
export const texts = listOf(isText);
export const pageOfRecords = recordWith('items', records);
export const history = recordWith('points', Array.isArray);
export const upload = recordWith('url', isText);

export const settings: Shape = (answer) =>
  isRecord(answer) && SETTINGS_KEYS.some((key) => key in answer);

export const session: Shape = (answer) =>
  isRecord(answer) && isText(answer.accessToken) && record(answer.user);

export const sessionOrChallenge: Shape = (answer) =>
  session(answer) || (isRecord(answer) && 'otpRequired' in answer);
