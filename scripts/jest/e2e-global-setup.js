// The browser project's set-up: one web export for the whole run (the kept one when nothing it is built
// from changed), named to every test file through the environment the workers inherit.
const baseSetup = require('../jest-global-setup');
const { ensureWebExport } = require('../webExport');

module.exports = async (...args) => {
  await baseSetup(...args);
  process.env.TAVREL_WEB_EXPORT = await ensureWebExport({ log: (line) => console.log(`\n${line}`) });
};
