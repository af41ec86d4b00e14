// The keys a browser user chooses with, for every choice the app draws: Space ticks a checkbox, a switch
// or a radio as Enter does (the press surfaces take Space on plain buttons only, and the page would
// scroll instead), and the arrow keys move between the options of a radio group or a tab list.

/** Roles that Space acts on, as it does on a button. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemcheckbox', 'menuitemradio']);

/** Each group role and the role of the options the arrows move between inside it. */
const GROUPS: Readonly<Record<string, string>> = { radiogroup: 'radio', tablist: 'tab', tabbar: 'tab' };

const NEXT = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft']);

/** A native control takes its own keys: a real checkbox or radio needs no help. */
const isNative = (element: HTMLElement) =>
  element instanceof HTMLInputElement ||
  element instanceof HTMLTextAreaElement ||
  element instanceof HTMLSelectElement;

const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');

/** The options of the group `option` belongs to that the arrows may reach, in the page's order. */
function groupOptions(option: HTMLElement, role: string): HTMLElement[] {
  const group = option.parentElement?.closest<HTMLElement>(
    Object.keys(GROUPS)
      .map((name) => `[role="${name}"]`)
      .join(','),
  );
  if (!group || GROUPS[group.getAttribute('role') ?? ''] !== role) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (candidate) =>
      // Options of a group nested inside belong to that group.
      candidate.parentElement?.closest(`[role="${group.getAttribute('role')}"]`) === group &&
      !isDisabled(candidate) &&
      candidate.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || isNative(target)) return;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    event.preventDefault();
    if (!isDisabled(target)) target.click();
    return;
  }
  const step = NEXT.has(event.key) ? 1 : PREVIOUS.has(event.key) ? -1 : 0;
  if (step === 0 || (role !== 'radio' && role !== 'tab')) return;
  const options = groupOptions(target, role);
  const at = options.indexOf(target);
  if (at === -1 || options.length < 2) return;
  event.preventDefault();
  options[(at + step + options.length) % options.length]!.focus();
}

/**
 * Listens to the choosing keys over the whole document (`root`); gives the stop. Wired once by the app's
 * root; a group with keys of its own marks the events it took, and this leaves them alone.
 */
export function listenToChoiceKeys(root: Document | undefined = globalThis.document): () => void {
  if (!root || typeof HTMLElement === 'undefined') return () => undefined;
  root.addEventListener('keydown', onKeyDown);
  return () => root.removeEventListener('keydown', onKeyDown);
}
