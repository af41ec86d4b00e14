// What a failed finalize says, with its retry: a busy server says when to come back, and the retry waits.

import {
  type Clock,
  DateTime,
  systemClock,
  TooManyRequestsAPIError,
  textId,
  useTranslations,
} from '@tavrel/core';
import { ButtonSize, TypographyLevel, UIButton, UITypography } from '@tavrel/ui-kit';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The wait when a busy server names no time. */
export const BUSY_WAIT_MS = 60_000;

export interface FinalizeFailed {
  error: unknown;
  /** When it failed, by the clock of the screen. */
  at: number;
}

/** When a refused try may be made again; none for a failure that may be tried again at once. */
export function retryAllowedAt(failed: FinalizeFailed): number | undefined {
  if (!(failed.error instanceof TooManyRequestsAPIError)) return undefined;
  return failed.at + (failed.error.retryAfterMs ?? BUSY_WAIT_MS);
}

/** "45 seconds", "3 minutes", "1 hour": a wait rounded up to its largest whole unit. */
export function waitText(ms: number, locale: string): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  const [value, unit] =
    seconds < 60
      ? [seconds, 'second']
      : seconds < 3600
        ? [Math.ceil(seconds / 60), 'minute']
        : [Math.ceil(seconds / 3600), 'hour'];
  return new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).format(value);
}

const styles = StyleSheet.create({
  // Kept to a readable width on a wide window.
  error: { width: '100%', maxWidth: 480, gap: 12, marginTop: 32 },
});

export interface FinalizeFailureProps {
  failed: FinalizeFailed;
  onRetry: () => void;
  clock?: Clock;
}

/** The failure and its retry; after a refusal for now the retry opens only once the server's wait is over. */
export function FinalizeFailure({ failed, onRetry, clock = systemClock }: FinalizeFailureProps) {
  const { s, f } = useTranslations();
  const allowedAt = retryAllowedAt(failed);
  const [now, setNow] = useState(() => clock.now());
  const left = allowedAt === undefined ? 0 : Math.max(0, allowedAt - now);
  useEffect(() => {
    if (left <= 0) return undefined;
    // Ticks as the wait's text changes: each second, or at the end of the wait.
    const handle = clock.setTimeout(() => setNow(clock.now()), Math.min(left, 1000));
    return () => clock.clearTimeout(handle);
  }, [clock, left, now]);
  const wait = waitText(left, DateTime.locale);
  const message =
    allowedAt === undefined
      ? s(textId('setup.finalize.error.title'))
      : left > 0
        ? f(textId('setup.finalize.error.busy'), wait)
        : s(textId('setup.finalize.error.busy_over'));
  const label =
    left > 0 ? f(textId('setup.finalize.error.retry_in'), wait) : s(textId('setup.finalize.error.retry'));
  return (
    <View style={styles.error} testID="setup-finalize-error">
      <UITypography level={TypographyLevel.B15} testID="setup-finalize-error-text">
        {message}
      </UITypography>
      <UIButton
        size={ButtonSize.Medium}
        testID="setup-finalize-retry"
        accessibilityLabel={label}
        disabled={left > 0}
        onPress={onRetry}
      >
        {label}
      </UIButton>
    </View>
  );
}
