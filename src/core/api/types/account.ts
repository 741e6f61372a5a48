export const USER_ROLES = ['USER', 'ADMIN'] as const;
export type UserRole = (typeof USER_ROLES)[number];

export interface User {
  id: string;
  name: string;
  email: string;
  phone?: string | null;
  role: UserRole;
  createdAt?: string | null;
}

export interface RegisterRequest {
  name: string;
  email: string;
  password: string;
  phone?: string;
}

export interface LoginRequest {
  email: string;
  password: string;
}

export interface VerifyOtpRequest {
  userId: string;
  otp: string;
}

export interface AuthResponse {
  accessToken: string;
  user: User;
}

/** A sign-in that needs a second step. The presence of `otpRequired` marks it, not its value. */
export interface LoginChallenge {
  otpRequired: unknown;
  userId: string;
  message?: string | null;
}
