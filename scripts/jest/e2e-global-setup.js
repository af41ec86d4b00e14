// The browser project's set-up: one web export for the whole run. A kept export whose inputs are unchanged
// is named to the test files at once; otherwise it is made in a child process while the other projects'
// tests run, and the browser test files wait for it. Both names reach the test files through the
// environment the workers inherit.
const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const baseSetup = require('../jest-global-setup');
const { readyWebExport } = require('../webExport');

module.exports = async (...args) => {
  await baseSetup(...args);
  const ready = readyWebExport();
  if (ready.folder) {
    console.log(`\nWeb export: reusing ${path.relative(process.cwd(), ready.folder)}`);
    process.env.TAVREL_WEB_EXPORT = ready.folder;
    return;
  }
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrel-web-export-'));
  const status = path.join(folder, 'status.json');
  const log = path.join(folder, 'export.log');
  const output = fs.openSync(log, 'w');
  const child = spawn(process.execPath, [require.resolve('../webExport'), '--status', status], {
    stdio: ['ignore', output, output],
    // Its own process group, so the teardown can stop the bundler it starts as well.
    detached: true,
  });
  fs.closeSync(output);
  child.unref();
  globalThis.tavrelWebExport = child;
  console.log(`\nWeb export: building beside the other tests, as ${ready.reason} (log: ${log})`);
  process.env.TAVREL_WEB_EXPORT_STATUS = status;
};
