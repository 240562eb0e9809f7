const path = require('path');

// browser journeys against the web export served by the demo backend
module.exports = {
  cacheDirectory: path.join(__dirname, '.cache', 'jest-e2e'),
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 120000,
  maxWorkers: 3,
};
