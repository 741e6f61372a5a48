// Records as they travel. A field ending in `Hi` is the Hindi twin of the field without it, money
// is in rupees, and times are ISO-8601 texts. Whatever the backend may leave out or send as null
// is typed so, which makes every reader cope with it.
export * from './account';
export * from './appointments';
export * from './catalog';
export * from './content';
export * from './coupons';
export * from './dashboard';
export * from './enquiries';
export * from './feedback';
export * from './notifications';
export * from './orders';
export * from './products';
export * from './rates';
export * from './settings';
export * from './shops';
