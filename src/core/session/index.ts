export * from './AuthProvider';
export * from './credentials';
export * from './roles';
export * from './useSecondStep';
export type { LoginResult } from './createSession';
