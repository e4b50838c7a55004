// Packages shipped as untranspiled ES modules or Flow that babel must transform for jest.
const TRANSFORMED = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'immer',
  '@reduxjs/.*',
  '@dynatrace/react-native-plugin',
  'react-redux',
  'redux-persist',
  'i18next',
  'react-i18next',
  // fastify's inject uses `cookie`, which ships ES modules only (app tests that run the sandbox).
  'cookie',
].join('|');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
// The web build's modules that name a library's own files, which the packages do not export.
const libraryFiles = {
  '^(@react-navigation/[^/]+/lib/module/.*)$': '<rootDir>/node_modules/$1',
};

// The phone start runs under each phone runtime; a web-only module loaded there is a fault it
// reports (test/phone/webOnlyModule.js records the load).
const WEB_ONLY = '<rootDir>/test/phone/webOnlyModule.js';
const phoneProject = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/test/phone/**/*.phone.test.{ts,tsx}'],
  transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED}))`],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupCrypto.ts'],
  resolver: 'react-native-worklets/jest/resolver',
  moduleNameMapper: {
    ...alias,
    '\\.woff2?$': WEB_ONLY,
    '^react-dom(/.*)?$': WEB_ONLY,
    '^react-native-web(/.*)?$': WEB_ONLY,
  },
});

/** @type {import('jest').Config} */
module.exports = {
  // Screen walks render the whole kit and load their screens through `import()`: on a machine
  // running two suites side by side the longest take three to four times their quiet 1-2 s, and
  // on one shared by several (a load of about 90 on 15 cores) over ten times, past 15 s. A test
  // waits on what it reads, never on time: the limit only ends one that hangs.
  testTimeout: 60_000,
  // A worker that has run many screen walks holds over a gigabyte, and the system takes longer to
  // end such a process than jest waits before it reports a forced exit. Workers past this size
  // are replaced between files, so none is that large when the run ends.
  workerIdleMemoryLimit: '500MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // A test that leaves a timer of the app running fails itself (test/timerGuard.ts).
      testEnvironment: '<rootDir>/test/timerGuardEnvironment.js',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/test/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/phone/'],
      transformIgnorePatterns: [`node_modules/(?!(${TRANSFORMED}))`],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/setupCrypto.ts'],
      // Runs the animation library's worklets as plain JavaScript, so animations advance under jest's clock.
      resolver: 'react-native-worklets/jest/resolver',
      moduleNameMapper: { ...alias, ...libraryFiles },
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // fastify's inject uses `cookie`, which ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(cookie)/)'],
      setupFilesAfterEnv: ['<rootDir>/test/setupCrypto.ts'],
      moduleNameMapper: alias,
    },
    phoneProject('android'),
    phoneProject('ios'),
  ],
};
