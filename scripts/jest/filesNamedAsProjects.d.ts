/** The test files among the words given to `--selectProjects` in `argv`, as absolute paths. */
export function filesNamedAsProjects(argv: readonly string[], cwd?: string): string[];
