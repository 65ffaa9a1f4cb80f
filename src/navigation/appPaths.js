// The first path segments of the app's page addresses (see linking.ts), in plain JavaScript so
// that app.config.ts can give Android's App Link filter exactly these: the web host's other
// files (the privacy page, the pictures, /.well-known/) must still open in the browser.
const appPathPrefixes = [
  '/sultans',
  '/people',
  '/chronology',
  '/gallery',
  '/settings',
  '/about',
  '/search',
  '/home',
  '/tree',
  '/timeline',
  '/saved',
];

module.exports = { appPathPrefixes };
