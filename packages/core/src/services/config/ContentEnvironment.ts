// The content environments a build can load content from: development, staging or production.

export const ContentEnvironment = {
  DEVELOPMENT: 'DEVELOPMENT',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const;

export type ContentEnvironment = (typeof ContentEnvironment)[keyof typeof ContentEnvironment];

export function isContentEnvironment(value: unknown): value is ContentEnvironment {
  return typeof value === 'string' && Object.values<string>(ContentEnvironment).includes(value);
}
