import type { User } from '../api';

export const isAdmin = (user: User | null) => user?.role === 'ADMIN';
