/** Two projects: the app under the Expo preset, and the local stand-in service under plain node. */
module.exports = {
  // Screen tests draw a whole navigator; on a loaded machine the first case can pass the 5 s default.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      // The repository's node scripts are ES modules.
      // Web font files are their address (see the script).
      transform: { '\\.mjs$': 'babel-jest', '\\.woff2$': '<rootDir>/scripts/jest-asset-url.cjs' },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|i18next|react-i18next|linkify-it|uc.micro|mdurl|punycode.js|immer|@reduxjs/toolkit|redux|reselect|react-redux))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      // fastify's inject and @fastify/static load packages that ship only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!(cookie|content-disposition)/)'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
