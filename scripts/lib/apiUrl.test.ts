/*
 * Checks that `checkApiUrl` returns a usable address unchanged and refuses any other with the
 * right reason.
 */
import { checkApiUrl, localApiUrl } from './apiUrl';

test.each([
  'https://backend.example.com/api',
  'https://example.com/shop/api//',
  'http://localhost:4000/api',
  'http://[::1]/api',
  localApiUrl(),
])('a build may carry %s', (address) => {
  expect(checkApiUrl(address)).toBe(address);
});

// `toThrow` looks for its text anywhere in the message, so the start of a reason is enough. In the
// last row the host is example.com: what stands before the "@" is a user name.
test.each([
  [undefined, 'is not set'],
  ['', 'is not set'],
  ['example.com/api', 'must be an http(s) address'],
  ['https://example.com/api ', 'must be an http(s) address'],
  ['https://example.com/api?key=1', 'must be an http(s) address'],
  ['https://api', 'must end in "/api"'],
  ['https://example.com/api/v2', 'must end in "/api"'],
  ['http://192.168.1.5:4000/api', 'must use https'],
  ['http://localhost.example.com/api', 'must use https'],
  ['http://127.0.0.1@example.com/api', 'must use https'],
])('a build with %p stops: the setting %s', (address, fault) => {
  expect(() => checkApiUrl(address)).toThrow(`EXPO_PUBLIC_API_URL ${fault}`);
});
