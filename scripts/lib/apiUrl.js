const LOOPBACK_HOST = /^(localhost|127(\.\d+){3}|\[::1\])$/;

/** The address of the development backend on this computer. */
function localApiUrl(port = 4000) {
  return `http://127.0.0.1:${port}/api`;
}

/**
 * Gives back a backend address that a build may carry, and throws on any other.
 * @param {string | undefined} address
 */
function checkApiUrl(address) {
  const fault = findFault(address);
  if (fault) throw new Error(`EXPO_PUBLIC_API_URL ${fault}. See .env.example.`);
  return address;
}

function findFault(address) {
  if (!address) return 'is not set';
  if (!/^https?:\/\/[^\s?#]+$/.test(address) || !URL.canParse(address)) {
    return 'must be an http(s) address without spaces, query or fragment';
  }
  const { protocol, hostname, pathname } = new URL(address);
  if (!/\/api\/*$/.test(pathname)) return 'must end in "/api"';
  if (protocol === 'http:' && !LOOPBACK_HOST.test(hostname)) {
    return 'must use https unless its host is loopback';
  }
  return null;
}

module.exports = { checkApiUrl, localApiUrl };
