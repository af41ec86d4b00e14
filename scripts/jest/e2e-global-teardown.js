// Stops a web export the set-up started that is still running when the run ends (a run stopped early),
// with the bundler it started: the export runs in a process group of its own.
module.exports = async () => {
  const child = globalThis.tavrelWebExport;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // It ended in the meantime.
  }
};
