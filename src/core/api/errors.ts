import { API_URL } from './urls';

const DEFAULT_FAILURE_TEXT = 'Something went wrong';
const UNREACHABLE = `Cannot reach server at ${API_URL}. Is the backend running and is EXPO_PUBLIC_API_URL correct?`;

export class ApiError extends Error {
  override readonly name = 'ApiError';
  /** The HTTP status; 0 when no usable answer arrived. */
  readonly statusCode: number;
  /** The parsed error body, or the transport's own error. */
  readonly details: unknown;

  constructor(statusCode: number, message: string, details: unknown) {
    super(message);
    this.statusCode = statusCode;
    this.details = details;
  }
}

export const noAnswer = (cause: unknown) => new ApiError(0, UNREACHABLE, cause);

export function errorMessage(failure: unknown, fallback = DEFAULT_FAILURE_TEXT): string {
  if (failure instanceof ApiError) return failure.message;
  return (failure instanceof Error && failure.message) || fallback;
}

/** `errorMessage` for an error line, which must never be blank. */
export function failureText(failure: unknown, fallback = DEFAULT_FAILURE_TEXT): string {
  const message = errorMessage(failure, fallback);
  return message.trim() ? message : fallback;
}
