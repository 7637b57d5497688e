// Metro's configuration: Expo's, with a cache version that names the build settings.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings reach the app through the app config, which Metro writes into the modules it
// transforms; its cache does not know them. Naming them in the cache version keeps a start with
// other settings (another devserver port) from serving modules built for an earlier start.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('FACEBOOK_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}|settings:${digest}`;

// The web build's fonts are WOFF2 files (scripts/woff2Fonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
