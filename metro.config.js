const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const { withFakeBackend } = require('./tools/devServerFake');
const { copyWebFonts } = require('./tools/webFonts');

const config = getDefaultConfig(__dirname);

// The bundler inlines each EXPO_PUBLIC_… setting into the code, but its transform cache (shared by
// every clone on the machine) does not notice a changed value: the values are part of the cache key.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// The lint check's own test writes probe folders into src/ for a moment while it runs; a dev server
// running beside it (the start command's test) must not watch them, or their removal stops its watcher.
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  /(?:^|[\\/])src[\\/][^\\/]+[\\/](?:lintProbe|__lintProbe__|__x__)(?:[\\/].*)?$/,
];

// Each module runs when it is first used rather than all of them before the first screen: the
// start-up's work is what the splash page and the start-up services need (the phones' usual setting).
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Under `npm start` the fake back end answers at the dev server's origin too: what the dev server
// does not answer itself goes on to it (tools/devServerFake.js).
const fakeBackend = process.env.DEV_SERVER_FAKE_BACKEND?.trim();
if (fakeBackend) {
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    withFakeBackend(enhance ? enhance(middleware, server) : middleware, fakeBackend);
}

// The web page's fonts (public/index.html), for the dev server and every export.
copyWebFonts(__dirname);

module.exports = config;
