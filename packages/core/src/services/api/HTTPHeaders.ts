/** The headers of a response, read by name regardless of letter case. */
export class HTTPHeaders {
  private readonly values = new Map<string, string>();

  constructor(headers: Record<string, string | undefined> = {}) {
    for (const [name, value] of Object.entries(headers)) {
      if (value !== undefined) this.values.set(name.toLowerCase(), value);
    }
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase());
  }
}
