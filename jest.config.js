// An address that nothing listens on: tests answer `fetch` themselves.
process.env.EXPO_PUBLIC_API_URL = 'https://backend.test/api';

// Neither India's zone nor UTC, so that a date which leans on the device's zone shows up.
process.env.TZ = 'America/Los_Angeles';

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/{src,dev-backend,scripts,test}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^@test$': '<rootDir>/test',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testTimeout: 60_000,
};
