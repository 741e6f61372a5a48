const { getDefaultConfig } = require('expo/metro-config');

const { checkApiUrl } = require('./scripts/lib/apiUrl');

// Checked here because every bundle passes through this file: exports, Gradle, EAS, the dev server.
const apiUrl = checkApiUrl(process.env.EXPO_PUBLIC_API_URL);

const config = getDefaultConfig(__dirname);

// Metro's cache, shared by the whole computer, holds files with the address and the way to the
// routes folder inlined. Neither may reach a build for another backend or from another folder.
config.cacheVersion = [config.cacheVersion, apiUrl, __dirname].join(' ');

module.exports = config;
