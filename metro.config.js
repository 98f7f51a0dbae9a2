// @ts-check
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const config = getDefaultConfig(__dirname);

// Metro's transform cache does not know the app config: expo-constants, which carries the
// manifest with `extra` (the settings), would come out of the cache with an earlier build's
// hosts. So the cache is the project's own, one folder per app config (and per inlined
// EXPO_PUBLIC_ variable); the few most recently used folders are kept.
const CACHE_ROOT = path.join(__dirname, 'node_modules', '.cache', 'metro');
const KEPT_CACHES = 4;
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const inlined = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => a.localeCompare(b));
const cacheKey = crypto
  .createHash('sha256')
  .update(JSON.stringify([exp, inlined]))
  .digest('hex')
  .slice(0, 16);
const cacheDir = path.join(CACHE_ROOT, cacheKey);
fs.mkdirSync(cacheDir, { recursive: true });
const now = new Date();
fs.utimesSync(cacheDir, now, now);
fs.readdirSync(CACHE_ROOT)
  .map((name) => ({
    dir: path.join(CACHE_ROOT, name),
    used: fs.statSync(path.join(CACHE_ROOT, name)).mtimeMs,
  }))
  .sort((a, b) => b.used - a.used)
  .slice(KEPT_CACHES)
  .forEach(({ dir }) => fs.rmSync(dir, { recursive: true, force: true }));
config.cacheStores = [new FileStore({ root: cacheDir })];

// zod bundles every locale it has (about 270 KB); the app needs only English.
const englishOnly = path.join(__dirname, 'metro', 'zodLocalesEn.js');
// The chart library's bar chart asks its core's index for a few names; the index holds every
// other chart too (about 150 KB the app never draws).
const barChartCore = path.join(__dirname, 'metro', 'giftedChartsBarOnly.js');
// The wheel picker's date wheels take six functions from the date library's index (see the file).
const wheelPickerDates = path.join(__dirname, 'metro', 'wheelPickerDateFns.js');
// On the web, animations ask for a native driver that is not there (see the file).
const webAnimatedHelper = path.join(__dirname, 'metro', 'animatedWithoutNativeDriver.js');
// Crash reports are off unless the build names a service (`extra.crashDsn`): without one the
// reporting library is left out (about 1.3 MB of Android bytecode); the app never calls it then.
const crashReportsOff = !exp.extra?.crashDsn;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (crashReportsOff && moduleName === '@sentry/react-native') return { type: 'empty' };
  if (
    /^\.\.\/locales\/index(\.c?js)?$/.test(moduleName) &&
    /[\\/]zod[\\/]v4[\\/](classic|core)[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: englishOnly };
  }
  if (
    moduleName === 'gifted-charts-core' &&
    /[\\/]react-native-gifted-charts[\\/]dist[\\/](BarChart|Components)[\\/]/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: barChartCore };
  }
  if (
    moduleName === 'date-fns' &&
    /[\\/]@quidone[\\/]react-native-wheel-picker[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: wheelPickerDates };
  }
  if (
    platform === 'web' &&
    /(^|\/)NativeAnimatedHelper(\.js)?$/.test(moduleName) &&
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: webAnimatedHelper };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
