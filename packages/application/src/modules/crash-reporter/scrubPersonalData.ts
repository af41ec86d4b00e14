// Scrubs personal data (e-mail, tokens, passwords, auth and deep-link route parameters) from crash reports.

import { ROOT_ROUTES } from '#app/navigation/routes';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';

/** Routes whose parameters may carry an address, a reset token or a password. */
export const SENSITIVE_ROUTES: ReadonlySet<string> = new Set<string>([
  ROOT_ROUTES.AUTHENTICATION,
  ROOT_ROUTES.DEEP_LINK,
  ...Object.values(AUTHENTICATION_ROUTES),
]);

/** Keys never sent, wherever they appear. */
const SENSITIVE_KEYS = new Set(['email', 'requestToken', 'password', 'token', 'sessionToken']);
/** Fields that name a route in navigation records and breadcrumbs. */
const ROUTE_FIELDS = ['name', 'to', 'from', 'routeName'];
const SENSITIVE_QUERY = /([?&](?:email|requestToken|token)=)[^&#\s]*/gi;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A copy of `value` with the parameters of sensitive routes and every sensitive key removed. */
export function scrubPersonalData<T>(value: T, depth = 0): T {
  if (depth > 32) return value;
  if (typeof value === 'string') return value.replace(SENSITIVE_QUERY, '$1[Filtered]') as T;
  if (Array.isArray(value)) return value.map((item) => scrubPersonalData(item, depth + 1)) as T;
  if (!isRecord(value)) return value;
  const sensitiveRoute = ROUTE_FIELDS.some((field) => {
    const route = value[field];
    return typeof route === 'string' && SENSITIVE_ROUTES.has(route);
  });
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    // Flattened keys ("route.params.email") count by their last part.
    if (SENSITIVE_KEYS.has(key.slice(key.lastIndexOf('.') + 1))) continue;
    if (sensitiveRoute && (key === 'params' || key.includes('params.'))) continue;
    copy[key] = scrubPersonalData(item, depth + 1);
  }
  return copy as T;
}

interface ScrubbedEvent {
  user?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The event with only the user's id kept, its breadcrumbs, contexts and extras scrubbed. */
export function scrubEvent<T extends ScrubbedEvent>(event: T): T {
  const scrubbed = scrubPersonalData(event);
  if (event.user) scrubbed.user = event.user.id === undefined ? {} : { id: event.user.id };
  return scrubbed;
}
