/** The hostile tables: run by `npm run test:hardening`, which prints each probe's figures. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/hardening/probes/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
