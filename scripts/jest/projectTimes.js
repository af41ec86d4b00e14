// Ends a Jest run with a line per project: its files, the time they took together, and the span from its
// first file's start to its last file's end, so a slow addition shows at once.
class ProjectTimes {
  constructor() {
    this.projects = new Map();
  }

  onTestResult(test, result) {
    const name = test.context.config.displayName?.name ?? test.context.config.rootDir;
    const project = this.projects.get(name) ?? { files: 0, runtime: 0, start: Infinity, end: 0 };
    const { start, end } = result.perfStats;
    project.files += 1;
    project.runtime += end - start;
    project.start = Math.min(project.start, start);
    project.end = Math.max(project.end, end);
    this.projects.set(name, project);
  }

  onRunComplete() {
    if (this.projects.size === 0) return;
    const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`.padStart(8);
    const rows = [...this.projects].sort(([, a], [, b]) => b.end - b.start - (a.end - a.start));
    const width = Math.max(...rows.map(([name]) => name.length));
    const lines = rows.map(
      ([name, p]) =>
        `  ${name.padEnd(width)}  ${String(p.files).padStart(4)} files  ${seconds(p.runtime)} in files` +
        `  ${seconds(p.end - p.start)} from first start to last end`,
    );
    process.stdout.write(`\nTime per Jest project:\n${lines.join('\n')}\n`);
  }
}

module.exports = ProjectTimes;
