/*
 * Defines the demo accounts, whose ids and contact details the other seeds reuse, and builds their
 * rows newest first with one shared password.
 */
import type { UserRow } from '../db';
import { daysAgo } from '../time';

// No demo phone can ring anyone: Indian mobile numbers never start with 0.

export const ADMIN = {
  id: 'user-admin',
  name: 'Meera Admin',
  email: 'admin@example.com',
  phone: '0000000010',
};
export const CUSTOMER = {
  id: 'user-customer',
  name: 'Asha Verma',
  email: 'customer@example.com',
  phone: '0000000011',
};
export const OTHER_CUSTOMER = {
  id: 'user-other',
  name: 'Kavita Singh',
  email: 'kavita@example.com',
  phone: '0000000012',
};
/**
 * Has no phone and isn't exported, and no demo order, appointment or message belongs to this
 * account.
 */
const NEW_CUSTOMER = { id: 'user-new', name: 'Rohan Gupta', email: 'rohan@example.com' };

export const demoUsers = (password: string): UserRow[] => [
  { ...NEW_CUSTOMER, password, role: 'USER', createdAt: daysAgo(2) },
  { ...OTHER_CUSTOMER, password, role: 'USER', createdAt: daysAgo(45) },
  { ...CUSTOMER, password, role: 'USER', createdAt: daysAgo(120) },
  { ...ADMIN, password, role: 'ADMIN', createdAt: daysAgo(400) },
];
