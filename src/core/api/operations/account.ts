import { request } from '../request';
import type {
  AuthResponse,
  DeviceRegistration,
  LoginChallenge,
  LoginRequest,
  MarkReadRequest,
  NotificationPage,
  RegisterRequest,
  UnreadCount,
  User,
  UserRole,
  VerifyOtpRequest,
} from '../types';
import { pathSegment } from '../urls';

const NOTIFICATIONS_PER_PAGE = 30;

export const auth = {
  register: (body: RegisterRequest) =>
    request<AuthResponse>('/auth/register', { method: 'POST', body, auth: false }),
  login: (body: LoginRequest) =>
    request<AuthResponse | LoginChallenge>('/auth/login', { method: 'POST', body, auth: false }),
  verifyOtp: (body: VerifyOtpRequest) =>
    request<AuthResponse>('/auth/login/verify-otp', { method: 'POST', body, auth: false }),
  pinEnabled: () =>
    request<{ enabled?: boolean | null }>('/auth/admin-pin/enabled', { auth: false }),
  loginPin: (pin: string) =>
    request<AuthResponse>('/auth/admin-pin', { method: 'POST', body: { pin }, auth: false }),
  me: () => request<User>('/auth/me'),
};

export const users = {
  list: () => request<User[]>('/users'),
  setRole: (id: string, role: UserRole) =>
    request<unknown>(`/users/${pathSegment(id)}/role`, { method: 'PATCH', body: { role } }),
};

export const notifications = {
  list: (page = 1) =>
    request<NotificationPage>('/notifications', { query: { page, limit: NOTIFICATIONS_PER_PAGE } }),
  unread: () => request<UnreadCount>('/notifications/unread-count'),
  markRead: (body: MarkReadRequest) =>
    request<unknown>('/notifications/read', { method: 'POST', body }),
  registerDevice: (body: DeviceRegistration) =>
    request<unknown>('/notifications/device', { method: 'POST', body }),
  unregisterDevice: (token: string) =>
    request<unknown>('/notifications/device', { method: 'DELETE', body: { token } }),
};
