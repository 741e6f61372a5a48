import { request } from '../request';
import * as shapes from '../shapes';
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
    request<AuthResponse>('/auth/register', {
      method: 'POST',
      body,
      auth: false,
      expect: shapes.session,
    }),
  login: (body: LoginRequest) =>
    request<AuthResponse | LoginChallenge>('/auth/login', {
      method: 'POST',
      body,
      auth: false,
      expect: shapes.sessionOrChallenge,
    }),
  verifyOtp: (body: VerifyOtpRequest) =>
    request<AuthResponse>('/auth/login/verify-otp', {
      method: 'POST',
      body,
      auth: false,
      expect: shapes.session,
    }),
  pinEnabled: () =>
    request<{ enabled?: boolean | null }>('/auth/admin-pin/enabled', {
      auth: false,
      expect: shapes.someFields,
    }),
  loginPin: (pin: string) =>
    request<AuthResponse>('/auth/admin-pin', {
      method: 'POST',
      body: { pin },
      auth: false,
      expect: shapes.session,
    }),
  me: () => request<User>('/auth/me', { expect: shapes.record }),
};

export const users = {
  list: () => request<User[]>('/users', { expect: shapes.records }),
  setRole: (id: string, role: UserRole) =>
    request<unknown>(`/users/${pathSegment(id)}/role`, { method: 'PATCH', body: { role } }),
};

export const notifications = {
  list: (page = 1) =>
    request<NotificationPage>('/notifications', {
      query: { page, limit: NOTIFICATIONS_PER_PAGE },
      expect: shapes.pageOfRecords,
    }),
  unread: () => request<UnreadCount>('/notifications/unread-count', { expect: shapes.someFields }),
  markRead: (body: MarkReadRequest) =>
    request<unknown>('/notifications/read', { method: 'POST', body }),
  registerDevice: (body: DeviceRegistration) =>
    request<unknown>('/notifications/device', { method: 'POST', body }),
  /** `bearer` names the session, which may have ended on the phone by now. */
  unregisterDevice: (token: string, bearer?: string | null) =>
    request<unknown>('/notifications/device', { method: 'DELETE', body: { token }, bearer }),
};
