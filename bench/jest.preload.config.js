// The media preload benchmark runs the app's own modules under jest's transform.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testPathIgnorePatterns: ['/node_modules/'],
  testMatch: ['<rootDir>/bench/preload.bench.ts'],
  testTimeout: 120000,
};
