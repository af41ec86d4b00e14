// What the root shows when the start-up failed (fixed English words, as texts may not load) with a retry.

import { RetryView } from '#app/layouts/RetryView';
import { PRODUCT_NAME } from '#app/config/productName';

/*
 * The start-up failed before the content texts could load (most often: nothing is stored yet and no
 * server answers), so the view's words cannot come from them.
 */
const TITLE = `${PRODUCT_NAME} could not start`;
const MESSAGE = 'Check your internet connection and try again.';
const RETRY = 'Try again';

/** What the root shows when the start-up failed: what went wrong and a retry, never a blank page. */
export function StartupErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryView
      title={TITLE}
      message={MESSAGE}
      retry={RETRY}
      onRetry={onRetry}
      testID="startup-error"
      retryTestID="startup-error-retry"
    />
  );
}
