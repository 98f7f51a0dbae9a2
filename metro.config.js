// @ts-check
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The settings are written into a module when it is transformed, and Metro's cache keys do not
// cover them: a cache shared with builds made with other settings, or with other checkouts on the
// machine, hands out that module with their settings. One cache per checkout and settings.
const settings = crypto
  .createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('ORVELLA_'))
        .sort(),
    ),
  )
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settings) }),
];

// zod bundles every locale it has (64 modules, about 280 KB); the app needs only English. Both its
// classic and its core entry import the list of locales.
const englishOnly = path.join(__dirname, 'metro', 'zodLocalesEn.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) &&
    /[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
