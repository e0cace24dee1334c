/** Browser tests: Chromium driven by playwright-core against the exported web app and the dev back end. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  // Node runs modern JavaScript as it is: only types and modules are compiled, so that functions handed to
  // the browser (init scripts, evaluate) carry no compiler helpers.
  transform: {
    '\\.tsx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // One back end and one web build serve every test, so the tests run one after another.
  maxWorkers: 1,
  testTimeout: 60000,
};
