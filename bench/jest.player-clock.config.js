// The player clock benchmark: the preload benchmark's set-up, another file.
const preload = require('./jest.preload.config.js');

module.exports = { ...preload, testMatch: ['<rootDir>/bench/player-clock.bench.ts'] };
