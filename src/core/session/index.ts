export * from './AuthProvider';
export * from './credentials';
export * from './roles';
export type { LoginResult } from './createSession';
