/** "debugComponentPerformance" reads "Debug Component Performance": split before capitals, each word capitalised. */
export function flagLabel(name: string): string {
  return name
    .split(/(?=[A-Z])/)
    .filter((word) => word.length > 0)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}

/** The caption of an overridden flag: "Default value for `dev`: false". */
export function flagDefaultCaption(environment: string, defaultValue: boolean): string {
  return `Default value for \`${environment.toLowerCase()}\`: ${defaultValue}`;
}
