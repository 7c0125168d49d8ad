/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // A file's first render loads and, with a cold cache, transforms the React Native modules it
  // draws (their imports are lazy) inside its first test. Cold, on 8 cores with a second cold
  // jest beside it, the slowest test took 10.4 s and ten took over 2 s (jest's default 5 s
  // failed them on a busy machine); 30 s leaves about three times that, and a test that hangs
  // still fails within a minute.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/test/setup-mocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/after-each-test.ts'],
  resolver: '<rootDir>/test/resolver.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@shopify/flash-list|lottie-react-native|mobx|mobx-react-lite|lossless-json))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    // The same alias as tsconfig.json's paths, which the bundler reads itself.
    '^@app/(.*)$': '<rootDir>/src/app/$1',
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};
