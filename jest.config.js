// Every test runs in the clinics' time zone, whatever the machine's; workers inherit it from here.
// test/runInTimeZones.mjs runs the date tests again with JEST_TZ set to other zones.
process.env.TZ = process.env.JEST_TZ ?? 'Asia/Dubai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first render of a file loads the whole UI kit; on a busy machine that alone can pass 5 s.
  testTimeout: 20_000,
  // Jest gives its workers 500 ms to be gone once the run is over. A worker ends with the garbage
  // of its last files still in its heap (often past 700 MB), and a dozen such processes handing
  // their memory back at once took up to 550 ms, so now and then one was killed and reported as
  // failing to exit, though no timer or handle was left open. A worker whose heap passes this
  // after a file is replaced by a fresh one, so every worker ends small.
  // With this set, Jest 29 never runs the tests in its own process: --runInBand (-i) and
  // --maxWorkers=1 still start one worker child. A tool that needs the tests in the main process
  // (per-test coverage, as mutation testing uses) must switch it off, e.g. with a config that
  // spreads this one and sets workerIdleMemoryLimit: undefined.
  workerIdleMemoryLimit: '512MB',
  roots: ['<rootDir>/src', '<rootDir>/plugins', '<rootDir>/test', '<rootDir>/perf'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|@quidone|gifted-charts-core|color|until-async|rettime|@open-draft|@mswjs|jotai))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/devserver/'],
};
