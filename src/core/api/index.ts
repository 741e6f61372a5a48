export { api } from './api';
export { setCacheBypass } from './cache';
export { getToken, setToken, TOKEN_KEY, USER_KEY } from './token';
export { ApiError, errorMessage, failureText } from './errors';
export * from './types';
export { API_ORIGIN, API_URL, pathSegment, resolveImageUrl } from './urls';
