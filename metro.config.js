const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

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

// The web page's fonts (public/index.html), for the dev server and every export.
copyWebFonts(__dirname);

module.exports = config;
