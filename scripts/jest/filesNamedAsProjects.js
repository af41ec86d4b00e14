// `--selectProjects` takes every word after it as a project's name, so `jest --selectProjects e2e
// e2e/walk.test.ts` would run every walk of the project. The test files named that way are taken as the
// only files to run, as they would be without the flag.
const path = require('path');

/** The test files among the words given to `--selectProjects` in `argv`, as absolute paths. */
function filesNamedAsProjects(argv, cwd = process.cwd()) {
  const files = [];
  for (let at = argv.indexOf('--selectProjects') + 1; at > 0 && at < argv.length; at += 1) {
    const word = argv[at];
    if (word.startsWith('-')) break;
    if (/\.test\.[jt]sx?$/.test(word)) files.push(path.resolve(cwd, word));
  }
  return files;
}

module.exports = { filesNamedAsProjects };
