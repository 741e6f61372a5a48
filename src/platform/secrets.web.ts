// A browser has no keystore.
export { store as secrets } from './store';
