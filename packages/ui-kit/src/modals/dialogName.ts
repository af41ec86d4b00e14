// A sheet's name to assistive technology: the first heading its body draws.

import { webElement } from '#kit/focus/webElement';

let named = 0;

/**
 * Names the dialog by its first heading, and keeps following it: a body still loading draws its heading
 * late, and an error view's title gives way to the body's heading once its retry succeeds, so a name
 * taken once would point at nothing. Gives what stops following.
 */
export function nameByHeading(node: unknown): () => void {
  const dialog = webElement(node);
  if (!dialog) return () => undefined;
  const name = () => {
    const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) {
      dialog.removeAttribute('aria-labelledby');
      return;
    }
    if (!heading.id) {
      named += 1;
      heading.id = `sheet-heading-${named}`;
    }
    if (dialog.getAttribute('aria-labelledby') !== heading.id)
      dialog.setAttribute('aria-labelledby', heading.id);
  };
  name();
  // Only the children are watched, so the attributes set here do not call it again.
  const observer = new MutationObserver(name);
  observer.observe(dialog, { childList: true, subtree: true });
  return () => observer.disconnect();
}
